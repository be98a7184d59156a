/*
 * Adds to the shared detail screen what a campus drive needs: its websites, the assessment flag,
 * the eligibility criteria and the "Not Interested" request. A subclass loads the record and
 * passes it to `showDrive`, which fills the signals. It also supplies the menu entries, the
 * visibility rules and what follows a successful "Not Interested".
 */
import { type Signal, signal } from '@angular/core';

import * as placementTables from '../../../core/config/placement-tables';
import { getCompanyWebsites } from '../../../core/services/utils/collections';
import { buildTabRow, keepEveryTab } from '../../../placement-shared/detail-tabs/detail-tabs';
import { type AECTables, getAECData } from '../aec-tables';
import type { OpportunityDetail } from '../opportunity-types';
import type { DetailMenuEntry } from './detail-menu';
import { DetailScreen } from './detail-screen';

/** True for the platform's own assessment drive, whose application fields follow the assessment rules. */
export function isAssessmentDrive(detail: OpportunityDetail): boolean {
  // Both tests must hold: the company name, compared without regard to case, and the drive type
  // id. A missing company name is compared as an empty string.
  const ASSESSMENT = placementTables.ASSESSMENT_CUSTOM_FIELDS;
  return (
    (detail.company?.name ?? '').toLowerCase() === ASSESSMENT.COMPANY_NAME.toLowerCase() &&
    detail.type?.id === ASSESSMENT.PLACEMENT_DRIVE_TYPE
  );
}

/**
 * A campus drive's detail screen (as an opportunity or as an application): the eligibility criteria
 * and "Not Interested". Both show opportunity-details-ctrl.html.
 */
export abstract class DriveDetailScreen<A> extends DetailScreen {
  protected readonly showAssessmentCustomFields = signal(false);
  protected readonly aecDataExists = signal(false);
  /**
   * Built from null at first so that the signal has a value of the right shape before a record, or
   * for a drive without criteria.
   */
  protected readonly aecTables = signal<AECTables>(getAECData(null));
  protected readonly aecModalOpen = signal(false);
  protected readonly markNotInterestedModalOpen = signal(false);

  constructor() {
    super();
    // Runs in addition to the teardown registered by the base class, which closes the popover and
    // ends the flow.
    this.destroyRef.onDestroy(() => {
      this.markNotInterestedModalOpen.set(false);
      this.aecModalOpen.set(false);
    });
  }

  protected abstract readonly showActionMenu: Signal<boolean>;
  protected abstract readonly entries: Signal<readonly DetailMenuEntry<A>[]>;
  protected abstract readonly showRegister: Signal<boolean>;

  /** What picking a popover entry does. */
  protected abstract run(action: A): void;

  /** After a successful "Not Interested": the screen's toast and way on. */
  protected abstract notInterested(): void;

  /** The drive's websites, assessment fields, tab row and eligibility criteria. */
  protected async showDrive(detail: OpportunityDetail): Promise<void> {
    this.companyWebsites.set(getCompanyWebsites(detail.company?.website));
    this.showAssessmentCustomFields.set(isAssessmentDrive(detail));
    // The tab definitions are awaited, so the websites and the assessment flag are set before the
    // row appears and the criteria after it. A rejection here leaves `showDrive` and skips the
    // criteria.
    this.showTabRow(buildTabRow(await this.tabsTable.loadStudentOpportunityApplicationTabs(), keepEveryTab, this.loadTab));
    const criteria = detail.advancedEligibilityCriteria;
    // `typeof null` is also 'object', hence the separate null test. Null, undefined and {} all
    // give false, while an object with at least one key gives true.
    const hasCriteria = typeof criteria === 'object' && criteria !== null && Object.keys(criteria).length > 0;
    this.aecDataExists.set(hasCriteria);
    if (hasCriteria) this.aecTables.set(this.service.getAECData(criteria));
  }

  protected openMarkNotInterestedModal(): void {
    // The menu that led here is closed first, so that it does not stay open along with the modal.
    this.hidePopover();
    this.markNotInterestedModalOpen.set(true);
  }

  protected closeMarkNotInterestedModal(): void {
    this.markNotInterestedModalOpen.set(false);
  }

  protected async markNotInterested(reason: string): Promise<void> {
    this.hidePopover();
    void this.common.showLoading();
    try {
      await this.service.markNotInterested(this.opportunity()?.placementDriveStudentId, reason);
      // The request may outlast the screen; then neither the modal nor the follow-up is touched,
      // but `finally` still releases the overlay.
      if (this.destroyed) return;
      this.closeMarkNotInterestedModal();
      this.notInterested();
    } catch {
      if (this.destroyed) return;
      // The modal closes on failure as well, so another attempt starts by opening it again from
      // the menu.
      this.closeMarkNotInterestedModal();
      void this.common.failToast();
    } finally {
      void this.common.hideLoading();
    }
  }
}
