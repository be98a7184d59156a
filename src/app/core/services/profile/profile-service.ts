/*
 * Turns each profile action into one HTTP request through `VersionedAPIClient`, mostly at
 * addresses from `Config.apiUrls`. Sections such as family details are read and saved at one fixed
 * address. List sections create entries with a POST to the list address and reach a stored entry
 * through `saveItem`, `patchItem` or `removeItem`, which add its id with `itemPath`. The service
 * keeps no copy of what it reads or saves, so callers must use the answer or read again to see a
 * change.
 */
import { Injectable, inject } from '@angular/core';

import { Config } from '../../config';
import type { ApiResponse } from '../../rest/api-response';
import { fillPath, pathSegment } from '../../rest/fill-path';
import { VersionedAPIClient } from '../../rest/versioned-api-client';
import type { BaseDetails } from '../base-details';
import type { ResultWrapper } from '../result-wrapper';
import type {
  AccountUser,
  AttachmentCategory,
  AttachmentDownloadRequest,
  AttachmentRecord,
  AttachmentsRename,
  CollegeSuggestion,
  CommunityUserCounts,
  ContactDetailsBody,
  OtherDetailsBody,
  PasswordChange,
  PasswordChangeQuery,
  ProfileItemId,
  ProfileQuery,
  ProfileRecord,
} from './profile-api';

/**
 * The type argument is a compile-time claim about the body; nothing in this service checks the
 * received data against it.
 */
type Answer<T> = Promise<ApiResponse<T>>;

/**
 * Taken once when the module loads, so putting a new object in `Config.apiUrls` later would not
 * reach this service.
 */
const urls = Config.apiUrls;

/**
 * The account's and the student profile's requests. Each method is one request and hands back the
 * client's full response; failures reject after the client's shared handling, and the caller
 * decides what to show. A value that cannot be a path segment rejects without a request.
 */
@Injectable({ providedIn: 'root' })
export class ProfileService {
  /**
   * `inject` works here because Angular runs field initialisers in an injection context; creating
   * the class with a plain `new` outside one would throw.
   */
  private readonly api = inject(VersionedAPIClient);

  /**
   * The text travels as a query parameter, so 'del' ends the address with `?search_text=del`.
   */
  getAutoCompleteColleges(text: string): Answer<readonly CollegeSuggestion[]> {
    return this.api.get(urls.collegeAutoComplete, { params: { search_text: text } });
  }

  getFieldsRestrictions<T = ProfileRecord>(): Answer<T> {
    return this.api.get(urls.fieldsRestrictions);
  }

  /**
   * `async` matters although nothing is awaited: an error thrown while the address is filled in
   * becomes a rejection, so callers need only one way of handling failures.
   */
  async getStudentFieldsConfig<T = ProfileRecord>(departmentId: string | number): Answer<T> {
    return this.api.get(fillPath(urls.studentProfileFieldsConfigUrl, { departmentId }));
  }

  getUserDetails(): Answer<AccountUser> {
    return this.api.get(urls.userProfileDetailEditUrl);
  }

  getStudentCustomFieldsDetails<T = ProfileRecord>(): Answer<T> {
    return this.api.get(urls.profileCustomFieldsDetails);
  }

  /**
   * Uses the address of the matching read, with PUT instead of GET; the body goes out as given,
   * without a wrapper.
   */
  saveStudentCustomFieldsDetails<T = ProfileRecord>(body: object): Answer<T> {
    return this.api.put(urls.profileCustomFieldsDetails, body);
  }

  getBasicDetails<T = ProfileRecord>(): Answer<T> {
    return this.api.get(urls.profileBasicDetails);
  }

  /**
   * The id may be undefined in the type, but such a call rejects with `InvalidPathValueError`
   * before a request is made. A usable id is encoded for the path: 'c 1' gives
   * `api/community/c%201/base/`.
   */
  async getBaseDetails(communityId: string | undefined): Answer<BaseDetails> {
    return this.api.get(fillPath(urls.baseApi, { communityId }));
  }

  async getCommunityUserCounts(communityId: string | undefined): Answer<CommunityUserCounts> {
    return this.api.get(fillPath(urls.communityUserCounts, { communityId }));
  }

  /**
   * The passwords go in the body and only the push token goes in the query. Without a query
   * argument the parameters are an empty object.
   */
  updatePassword<T = ProfileRecord>(passwords: PasswordChange, query: PasswordChangeQuery = {}): Answer<T> {
    return this.api.put(urls.updateUserPasswordUrl, passwords, { params: { ...query } });
  }

  getDropdownChoices<T = ProfileRecord>(): Answer<T> {
    return this.api.get(urls.dropdownChoicesUrl);
  }

  saveBasicDetails<T = ProfileRecord>(body: object): Answer<T> {
    return this.api.put(urls.profileBasicDetails, body);
  }

  getFamilyDetails<T = ProfileRecord>(): Answer<T> {
    return this.api.get(urls.profileFamilyDetails);
  }

  saveFamilyDetails<T = ProfileRecord>(body: object): Answer<T> {
    return this.api.put(urls.profileFamilyDetails, body);
  }

  getStudentOtherDetails<T = ProfileRecord>(): Answer<T> {
    return this.api.get(urls.studentProfileOtherDetailsUrl);
  }

  /**
   * Callers pass the bare details, because the `other_details` wrapper is added here; passing an
   * already wrapped object would nest it twice.
   */
  saveStudentOtherDetails<T = ProfileRecord>(details: unknown): Answer<T> {
    const body: OtherDetailsBody = { other_details: details };
    return this.api.put(urls.studentProfileOtherDetailsUrl, body);
  }

  getStudentContactDetails<T = ProfileRecord>(): Answer<T> {
    return this.api.get(urls.studentContactDetailsUrl);
  }

  /**
   * Adds the `contact_details` wrapper itself, so this too expects the bare details.
   */
  saveStudentContactDetails<T = ProfileRecord>(details: unknown): Answer<T> {
    const body: ContactDetailsBody = { contact_details: details };
    return this.api.put(urls.studentContactDetailsUrl, body);
  }

  getAcademicDetails<T = ProfileRecord>(): Answer<T> {
    return this.api.get(urls.studentAcademicsBaseUrl);
  }

  saveAcademicDetails<T = ProfileRecord>(body: object): Answer<T> {
    return this.api.put(urls.studentAcademicsBaseUrl, body);
  }

  /**
   * The read, create, withdraw and update calls for these requests share one address without an id
   * in the path. Here and in the withdrawal the query carries the selection; creating and updating
   * send a body instead.
   */
  getResumeUpdateRequest<T = ProfileRecord>(query: ProfileQuery): Answer<T> {
    return this.api.get(urls.studentResumeUpdateRequest, { params: query });
  }

  createResumeUpdateRequest<T = ProfileRecord>(body: object): Answer<T> {
    return this.api.post(urls.studentResumeUpdateRequest, body);
  }

  /** The query names the request to withdraw; nothing goes in a body. */
  removeResumeUpdateRequest<T = unknown>(query: ProfileQuery): Answer<T> {
    return this.api.delete(urls.studentResumeUpdateRequest, { params: query });
  }

  updateResumeUpdateRequest<T = ProfileRecord>(body: object): Answer<T> {
    return this.api.patch(urls.studentResumeUpdateRequest, body);
  }

  saveCoverLetter<T = ProfileRecord>(body: object): Answer<T> {
    return this.api.put(urls.resumeCoverLetterUrl, body);
  }

  /** Only a success is wrapped: a failed request still rejects. */
  async getCoverLetter<T = ProfileRecord>(): Promise<ResultWrapper<T, never>> {
    // Awaiting here unwraps the body from the response. With no `catch`, a failure leaves the
    // method before the record is built, which is why the failure type is `never`.
    const response = await this.api.get<T>(urls.resumeCoverLetterUrl);
    return { success: true, data: response.data };
  }

  removeCoverLetter<T = unknown>(): Answer<T> {
    return this.api.delete(urls.resumeCoverLetterUrl);
  }

  getPlacementPolicydetails<T = ProfileRecord>(): Answer<T> {
    return this.api.get(urls.profilePlacementPolicyUrl);
  }

  savePlacementPolicyDetails<T = ProfileRecord>(body: object): Answer<T> {
    return this.api.put(urls.profilePlacementPolicyUrl, body);
  }

  getAttachments(): Answer<readonly AttachmentCategory[]> {
    return this.api.get(urls.studentAttachmentsUrl);
  }

  /**
   * Unlike renaming, deleting handles one attachment at a time, with its id in the path: 42 gives
   * `api/students/attachments/42/`.
   */
  deleteAttachments<T = unknown>(attachmentId: ProfileItemId): Answer<T> {
    return this.removeItem(urls.studentAttachmentsUrl, attachmentId);
  }

  /** The answer's first record carries the renamed file's `author`, `display_value` and `uploaded_at`. */
  saveAttachments(body: AttachmentsRename): Answer<readonly AttachmentRecord[]> {
    // The ids are keys in the body, so one request can rename several files and no id has to pass
    // the path check. For example, `{ data: { '5': 'cv.pdf' } }` renames attachment 5.
    return this.api.patch(urls.saveStudentAttachmentsUrl, body);
  }

  /** The answer body is the download address itself. */
  getAttachmentDownloadUrl(path: string, body: AttachmentDownloadRequest): Answer<string> {
    // The caller supplies the whole path, which goes to the client as it is; the attachment is
    // named in the body.
    return this.api.post(path, body);
  }

  // Work experience: one method saves both new entries (no id) and stored ones.
  professionalDetailsList<T = readonly ProfileRecord[]>(): Answer<T> {
    return this.api.get(urls.professionExperienceList);
  }

  saveProfessionalExp<T = ProfileRecord>(item: object, id?: ProfileItemId): Answer<T> {
    // Only undefined, null and the empty string count as "no id". The comparisons are strict, so a
    // numeric 0 is treated as a stored id and leads to a PUT, which a plain truthiness test would
    // turn into a POST.
    if (id === undefined || id === null || id === '') return this.api.post(urls.professionExperienceList, item);
    return this.saveItem(urls.professionExperienceList, item, id);
  }

  deleteProfessionalExp<T = unknown>(id: ProfileItemId): Answer<T> {
    return this.removeItem(urls.professionExperienceList, id);
  }

  // Internships
  getInternshipList<T = readonly ProfileRecord[]>(): Answer<T> {
    return this.api.get(urls.studentInternShipBaseUrl);
  }

  createNewInternship<T = ProfileRecord>(item: object): Answer<T> {
    return this.api.post(urls.studentInternShipBaseUrl, item);
  }

  /**
   * Always a PUT to a stored entry: unlike `saveProfessionalExp`, it has no fallback to creating,
   * so new entries must go through `createNewInternship`. The other list sections below keep the
   * same split between creating and saving.
   */
  saveInternship<T = ProfileRecord>(item: object, id: ProfileItemId): Answer<T> {
    return this.saveItem(urls.studentInternShipBaseUrl, item, id);
  }

  deleteInternship<T = unknown>(id: ProfileItemId): Answer<T> {
    return this.removeItem(urls.studentInternShipBaseUrl, id);
  }

  // Projects
  getProjectList<T = readonly ProfileRecord[]>(): Answer<T> {
    return this.api.get(urls.studentProjectBaseUrl);
  }

  createNewProject<T = ProfileRecord>(item: object): Answer<T> {
    return this.api.post(urls.studentProjectBaseUrl, item);
  }

  saveProject<T = ProfileRecord>(item: object, id: ProfileItemId): Answer<T> {
    return this.saveItem(urls.studentProjectBaseUrl, item, id);
  }

  deleteProject<T = unknown>(id: ProfileItemId): Answer<T> {
    return this.removeItem(urls.studentProjectBaseUrl, id);
  }

  // Research papers
  getResearchPaperListList<T = readonly ProfileRecord[]>(): Answer<T> {
    return this.api.get(urls.studentResearchPapersBaseUrl);
  }

  createNewResearchPaper<T = ProfileRecord>(item: object): Answer<T> {
    return this.api.post(urls.studentResearchPapersBaseUrl, item);
  }

  saveResearchPaper<T = ProfileRecord>(item: object, id: ProfileItemId): Answer<T> {
    return this.saveItem(urls.studentResearchPapersBaseUrl, item, id);
  }

  deleteResearchPaper<T = unknown>(id: ProfileItemId): Answer<T> {
    return this.removeItem(urls.studentResearchPapersBaseUrl, id);
  }

  // Trainings
  getTrainingsList<T = readonly ProfileRecord[]>(): Answer<T> {
    return this.api.get(urls.studentTrainingBaseUrl);
  }

  createNewTrainings<T = ProfileRecord>(item: object): Answer<T> {
    return this.api.post(urls.studentTrainingBaseUrl, item);
  }

  saveTraining<T = ProfileRecord>(item: object, id: ProfileItemId): Answer<T> {
    return this.saveItem(urls.studentTrainingBaseUrl, item, id);
  }

  deleteTraining<T = unknown>(id: ProfileItemId): Answer<T> {
    return this.removeItem(urls.studentTrainingBaseUrl, id);
  }

  // References
  getReferences<T = readonly ProfileRecord[]>(): Answer<T> {
    return this.api.get(urls.studentReferencesBaseUrl);
  }

  createNewReference<T = ProfileRecord>(item: object): Answer<T> {
    return this.api.post(urls.studentReferencesBaseUrl, item);
  }

  saveReference<T = ProfileRecord>(item: object, id: ProfileItemId): Answer<T> {
    return this.saveItem(urls.studentReferencesBaseUrl, item, id);
  }

  deleteReference<T = unknown>(id: ProfileItemId): Answer<T> {
    return this.removeItem(urls.studentReferencesBaseUrl, id);
  }

  // Certifications
  getCertificates<T = readonly ProfileRecord[]>(): Answer<T> {
    return this.api.get(urls.studentCertificationsBaseUrl);
  }

  createNewCertificate<T = ProfileRecord>(item: object): Answer<T> {
    return this.api.post(urls.studentCertificationsBaseUrl, item);
  }

  saveCertificate<T = ProfileRecord>(item: object, id: ProfileItemId): Answer<T> {
    return this.saveItem(urls.studentCertificationsBaseUrl, item, id);
  }

  deleteCertificate<T = unknown>(id: ProfileItemId): Answer<T> {
    return this.removeItem(urls.studentCertificationsBaseUrl, id);
  }

  // Other degrees
  createOtherDegree<T = ProfileRecord>(item: object): Answer<T> {
    // From here down the education records have create, save and delete calls but no list read of
    // their own in this service.
    return this.api.post(urls.studentProfileOtherDegreesBaseURL, item);
  }

  saveOtherDegree<T = ProfileRecord>(item: object, id: ProfileItemId): Answer<T> {
    return this.saveItem(urls.studentProfileOtherDegreesBaseURL, item, id);
  }

  deleteOtherDegree<T = unknown>(id: ProfileItemId): Answer<T> {
    return this.removeItem(urls.studentProfileOtherDegreesBaseURL, id);
  }

  // Class 12
  create12thStandardData<T = ProfileRecord>(item: object): Answer<T> {
    return this.api.post(urls.studentProfile12thStandardUrl, item);
  }

  save12thStandardData<T = ProfileRecord>(item: object, id: ProfileItemId): Answer<T> {
    return this.saveItem(urls.studentProfile12thStandardUrl, item, id);
  }

  /**
   * Sends a PATCH with just the fields to change, such as `{ board: 'b' }`, where
   * `save12thStandardData` sends a PUT that stands for the whole record.
   */
  partiallySave12thStandardData<T = ProfileRecord>(item: object, id: ProfileItemId): Answer<T> {
    return this.patchItem(urls.studentProfile12thStandardUrl, item, id);
  }

  delete12thStandardData<T = unknown>(id: ProfileItemId): Answer<T> {
    return this.removeItem(urls.studentProfile12thStandardUrl, id);
  }

  // Class 10
  create10thStandardData<T = ProfileRecord>(item: object): Answer<T> {
    return this.api.post(urls.studentProfile10thStandardUrl, item);
  }

  save10thStandardData<T = ProfileRecord>(item: object, id: ProfileItemId): Answer<T> {
    return this.saveItem(urls.studentProfile10thStandardUrl, item, id);
  }

  /**
   * Same address as the full save for this id; only the HTTP method tells the server that the body
   * is partial.
   */
  partiallySave10thStandardData<T = ProfileRecord>(item: object, id: ProfileItemId): Answer<T> {
    return this.patchItem(urls.studentProfile10thStandardUrl, item, id);
  }

  delete10thStandardData<T = unknown>(id: ProfileItemId): Answer<T> {
    return this.removeItem(urls.studentProfile10thStandardUrl, id);
  }

  // Diploma
  createDiplomaDetails<T = ProfileRecord>(item: object): Answer<T> {
    return this.api.post(urls.studentProfileDiplomaDetails, item);
  }

  saveDiplomaDetails<T = ProfileRecord>(item: object, id: ProfileItemId): Answer<T> {
    return this.saveItem(urls.studentProfileDiplomaDetails, item, id);
  }

  /**
   * Choose this over `saveDiplomaDetails` when the item holds only some of the record's fields.
   */
  partiallySaveDiplomaDetails<T = ProfileRecord>(item: object, id: ProfileItemId): Answer<T> {
    return this.patchItem(urls.studentProfileDiplomaDetails, item, id);
  }

  deleteDiplomaDetails<T = unknown>(id: ProfileItemId): Answer<T> {
    return this.removeItem(urls.studentProfileDiplomaDetails, id);
  }

  /**
   * The public save methods are not `async` themselves and rely on this helper being so.
   * `itemPath` runs before the client is called and can throw on a bad id; `async` turns that into
   * a rejection, and no request goes out.
   */
  private async saveItem<T>(path: string, item: object, id: ProfileItemId): Answer<T> {
    return this.api.put<T>(itemPath(path, id), item);
  }

  /**
   * Kept apart from `saveItem` only by the HTTP method; the id check and the rejection on a bad id
   * work the same way.
   */
  private async patchItem<T>(path: string, item: object, id: ProfileItemId): Answer<T> {
    return this.api.patch<T>(itemPath(path, id), item);
  }

  /**
   * Sends no body, so the id in the path alone decides what is deleted. An id of '..' is rejected
   * first; unescaped, it would point at the parent address.
   */
  private async removeItem<T>(path: string, id: ProfileItemId): Answer<T> {
    return this.api.delete<T>(itemPath(path, id));
  }
}

/** The item's id as one more segment of the path. */
function itemPath(path: string, id: ProfileItemId): string {
  // Trailing slashes are cut before joining so that exactly one slash stands before the id: 'a/b/'
  // and 'a/b' with id 7 both give 'a/b/7'. The id goes through `pathSegment`, so it can't add
  // further segments or climb up the path.
  return `${path.replace(/\/+$/, '')}/${pathSegment(id, 'id')}`;
}
