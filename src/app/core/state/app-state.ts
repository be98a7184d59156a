import { Injectable, signal } from '@angular/core';

import { Config } from '../config';
import type {
  CurrentBatch,
  CurrentDepartment,
  CurrentPlacementProfile,
  DeviceRecord,
  FeatureFlags,
  PlacementProfile,
  SiteStatus,
} from './app-state-types';
import { Deferred } from './deferred';

/**
 * The one record shared by every screen: session, member record, placement choice, device kind,
 * version and maintenance flags, titles and counts, and the two resettable gates screens wait on.
 * Every field is a signal so that pages and the zoneless change detection follow it.
 */
@Injectable({ providedIn: 'root' })
export class AppState {
  // Version check
  readonly versionApiLoaded = signal(false);
  readonly versionApiSuccess = signal(false);
  readonly versionApiFailure = signal(false);
  readonly versionApiErrorMessage = signal<string | undefined>(undefined);
  readonly versionApiRetryEnabled = signal(false);
  readonly apiPrefix = signal('');
  readonly isDeprecated = signal(false);
  readonly appInstallLink = signal<string | undefined>(undefined);
  readonly deprecationMessage = signal<string | undefined>(undefined);
  readonly siteStatus = signal<SiteStatus>({});
  readonly reloadPage = signal(false);

  // Device
  readonly device = signal<DeviceRecord>({});
  readonly isAndroid = signal(false);
  readonly isIOS = signal(false);
  readonly Config = signal<typeof Config | undefined>(undefined);
  readonly googlePlayBadge = signal('');
  readonly iTunesStoreBadge = signal('');
  readonly positiveNumberPattern = signal<RegExp | undefined>(undefined);
  readonly emailValidationRegx = signal<RegExp | undefined>(undefined);

  // Session
  readonly userAuthToken = signal<string | undefined>(undefined);
  readonly collegeId = signal<string | undefined>(undefined);
  readonly isLoggedIn = signal(false);
  readonly isSmartRedirecting = signal(false);
  readonly subDomain = signal<string | undefined>(undefined);
  readonly maskedSubDomain = signal<string | undefined>(undefined);
  readonly subdomainError = signal<string | undefined>(undefined);
  readonly communities = signal<readonly unknown[]>([]);
  readonly user = signal<Record<string, unknown>>({});

  // Member record (applied from `base_details`)
  readonly common_feature_flags = signal<FeatureFlags>({});
  readonly india_id = signal<string | number | undefined>(undefined);
  readonly collegeLogo = signal<string | undefined>(undefined);
  readonly collegeName = signal<string | undefined>(undefined);
  readonly collegesList = signal<readonly unknown[]>([]);
  readonly is_college_admin = signal(false);
  readonly isAlumni = signal(false);
  readonly isStudentUser = signal(false);
  readonly user_display = signal<string | undefined>(undefined);
  readonly user_avatar = signal<string | undefined>(undefined);
  readonly community_user = signal<string | undefined>(undefined);
  readonly userTypes = signal<readonly number[]>([]);
  readonly isAlumniPostAdmin = signal(false);
  readonly hasPassword = signal(false);
  readonly communityText = signal<Readonly<Record<string, string>>>({});
  readonly helplineNumbers = signal<Readonly<Record<string, unknown>>>({});
  readonly hasTnpProfile = signal(false);
  readonly incomplete_profile = signal(false);

  // Route
  readonly currentState = signal('');
  readonly isPlacementPage = signal(false);
  readonly skipBatchAndProfile = signal(false);
  readonly pageTitle = signal('');
  readonly headerColorClass = signal('');
  readonly hideNotificationIcon = signal(false);
  readonly unreadNotificationsCount = signal(0);
  readonly unreadMessages = signal(0);
  readonly locations = signal<readonly unknown[]>([]);
  readonly filterForums = signal<Record<string, unknown> | undefined>(undefined);

  // Placement profile, batch and department
  readonly placementProfiles = signal<{ placementProfilesList: readonly PlacementProfile[] }>({
    placementProfilesList: [],
  });
  readonly currentPlacementProfile = signal<CurrentPlacementProfile>({});
  readonly currentBatch = signal<CurrentBatch>({});
  readonly currentDepartment = signal<CurrentDepartment>({});
  readonly isStudent = signal<boolean | undefined>(undefined);
  readonly user_role_display_name = signal<string | undefined>(undefined);
  readonly isLoadingTnpData = signal(false);
  readonly batchList = signal<readonly unknown[]>([]);
  readonly permissions = signal<Readonly<Record<string, unknown>>>({});
  /** The officer's current department-batch token. */
  readonly collegeDeptBatch = signal<string | undefined>(undefined);
  readonly assessmentDetails = signal<Readonly<Record<string, unknown>> | undefined>(undefined);
  /** The shared assessment track's address, or "" when there is none to show. */
  readonly showTrackUrl = signal('');
  readonly isEligibleForPlacements = signal<boolean | undefined>(undefined);
  readonly isPlacementPolicyAccepted = signal<boolean | undefined>(undefined);
  /** The officer event list's last status filter and tab. */
  readonly filters = signal<Readonly<Record<string, unknown>>>({});
  /** Read by the officer event details to choose the group-college endpoints; nothing sets it yet. */
  readonly collegeType = signal<number | undefined>(undefined);
  readonly currentCollege = signal<Readonly<Record<string, unknown>> | undefined>(undefined);

  /** Opens once the member record is applied. */
  readonly baseDetailsDeferred = new Deferred<unknown>();
  /** Opens once the current placement profile is chosen. */
  readonly placementsDetailsDeferred = new Deferred<unknown>();

  readonly backdropEnabled = signal(false);
}
