/** The app's own words: toasts, popup and overlay texts, form and upload messages. */

/** Consent texts of the terms-and-conditions modal; `notAgreed` is the toast when consent is missing. */
export const termsConditionsMessages = {
  notAgreed: 'Please accept the terms and conditions first!',
  agreedMessagesPlacementRegistered:
    'I am aware that absence after registering for the recruitment drive could make me ineligible to participate in future',
  agreedMessages:
    'I declare that the information provided by me is correct. In case any discrepancies are found, I will be solely responsible and may be liable for disciplinary action.',
  agreedPlacementPolicyText:
    'I certify that I have read the Placement Policy and that I agree with the same.',
} as const;

/**
 * Confirmations for finished actions, complete sentences without placeholders that can be shown as
 * they stand. Twenty are plain strings; `careerJourney`, `messageThreadUpdateText` and
 * `attachments` are nested groups, so a reader must go one level deeper for those.
 * `webinarInterestedRequestSuccessMessage` and `webinarRegistrationSeatsUnavailable` carry the
 * same sentence under two keys, and the spec demands that they stay equal, so reword both
 * together. `as const` gives each text its literal type and makes the properties readonly for the
 * compiler, but it does not freeze the object at run time.
 */
export const successText = {
  passwordUpdated: 'Password successfully update, please login with the updated password.',
  applicationNotInterestedSuccess:
    'Application has been marked not interested, you can see it in Opportunities.',
  applicationunRegisteredSuccess:
    'Application has been marked unregistered, you can see it in Opportunities.',
  profileUpdatedSuccessfully: 'Profile updated successfully.',
  topicPublishedSuccessfully: 'Topic saved successfully.',
  SUCCESSFUL_REPLY_MESSAGE: 'Reply has been added successfully.',
  SUCCESSFUL_REPLY_MESSAGE_UPDATED: 'Reply has been updated successfully.',
  SUCCESSFUL_REPLY_MESSAGE_DELETED: 'Reply has been deleted successfully.',
  webinarInterestedRequestSuccessMessage:
    'Thanks for your interest. We will let you know when this webinar is repeated.',
  webinarRegistrationSuccessMessage: 'You have been successfully registered for the event.',
  webinarNotInterestedRequestSuccessMessage:
    'This is to confirm that your interest in the webinar has been cancelled.',
  webinarUnregisterRequestSuccessMessage: 'You have been successfully unregistered from the event.',
  webinarRegistrationSeatsUnavailable:
    'Thanks for your interest. We will let you know when this webinar is repeated.',
  SUCCESSFUL_APPROVE_POST: 'Post is approved successfully.',
  success: 'Details have been saved successfully',
  feedbackSubmitted: 'Thanks for your Feedback & Getting in Touch With Us.',
  deleteForumTopicSuccessfully: 'Forum post has been deleted successfully.',
  admitCardDownload: 'Admit Card will be downloaded shortly.',
  resumeDeleted: 'Resume has been deleted successfully.',
  careerJourney: {
    createdSuccessfully: 'Milestone created successfully.',
    updatedSuccessfully: 'Milestone updated successfully.',
    deletedSuccessfully: 'Milestone deleted successfully.',
  },
  messageThreadUpdateText: {
    muteNotification: 'Notifications for this conversation is Muted.',
    unmuteNotification: 'Notifications for this conversation is Unmuted.',
  },
  attachments: {
    deletedSuccessfully: 'Attachment deleted successfully.',
  },
  requestDiscardedSuccessfully: 'Your request has been discarded successfully.',
} as const;

/**
 * Failure toasts, inline form messages and screen texts. Placeholders such as ":number", ":fields"
 * and "{}" are filled by plain text replacement before a text is shown.
 */
export const errorText = {
  attachements: {
    deleteUnsuccessfull: 'Attachment could not be deleted.',
  },
  photoUploadError: 'There seems to be something wrong. Please try again later.',
  photoSizeError: 'Photo exceeds max size limit of 2MB.',
  photoTypeError: 'File must be of valid photo type, .png .jpeg .jpg',
  fileTypeError: 'Invalid file type.',
  browserError: "Sorry, this browser doesn't support photo uploads.",
  DeprecatedApp:
    'Current Version of the app is not supported anymore. Please Update the app from App Store.',
  loginError: 'The Email and Password do not match our records. Please try again.',
  appMessages: {
    passwordErrorMessages: {
      passwordMismatch: 'Both the password do not match',
      passwordRequired: 'Please fill both the fields',
      passwordWrongFormat:
        'Password should have at least 8 characters, and must contain at least 1 alphabet and 1 digit.',
      passwordResetSuccess: 'Password Updated Successfully',
      passwordResetFailure: 'Reset Password Failed',
      newPasswordsMismatch: 'Both the new passwords do not match!!',
      oldNewPasswordsMatch:
        'Current and new password are already same. Please change your new password!!',
    },
    formErrorMessages: {
      minCourseScore: 'Specify > :number',
      max_course_score: 'Specify <= :number',
      scoreExceedsTotal: 'Specify <= Total Score',
      studentFieldsErrorMessage: 'You cannot edit :fields.',
      duplicateSpecializations: 'secondary specialization cannot be same as primary specialization',
      invalidFormMsg: 'There are errors in the information. Please correct them before saving.',
      invalidSlideMsg:
        'There are errors in the information. Please correct them before continuing.',
      unsavedSlideMsg: 'There are some unsaved changes. Please save them before continuing.',
      required: 'Please fill this detail.',
      primaryAndSecondaryDegreeSameErrorMessage:
        'specialization1 and specialization 2 cannot be same',
      pattern: {
        phone: 'Please provide a valid 10 digit Phone Number.',
        phoneMaxLengthValidation: 'Please provide a valid Phone Number of 15 digits or less',
        year: 'Please provide a valid Batch Year. Years can vary between 1900 and 2050.',
        alumniYear: 'Please provide a valid Batch Year. Years can vary between 1950 and 2050.',
        website:
          'Please provide a valid URL. URL must start with http:// or https:// and ends with .<domain>',
        wholeNumber: 'Please enter a whole number.',
        maxDigits: 'Please ensure that there are no more than {} digits in total.',
        decimalPlaces: 'Please ensure that there are no more than {} decimal places.',
      },
      maxLength: 'Maximum allowed characters are :noOfCharacters',
      maxDigits: 'Maximum allowed digits are :noOfDigits',
      DUPLICATE_ERROR_MESSAGE: 'Duplicate',
      DUPLICATE_TAG_MESSAGE: 'This detail has already been added',
      DUPLICATE_WEB_LINK: 'This web link already added.',
      INVALID_STARTING_YEAR: 'Starting year must be smaller than or equal to completion year.',
      min_value: 'Please ensure that this value is greater than or equal to {}.',
      max_value: 'Please ensure that this value is less than or equal to {}.',
      ensureMaxLength: 'Please ensure that this length is less than or equal to {} characters',
      ensureMinLength: 'Please ensure that this length is greater than or equal to {} characters',
      requiredWebLink: 'Web Link is required.',
      requiredCountryCode: 'Country Code is required.',
      dateGreaterThanNow: 'Date must be on or before today.',
      acceptPLacementPolicyFirst: 'Please accept the Placement Policy first.',
    },
    MessagingErrorMessage: {
      inactiveUser: 'You cannot message as the other member is no longer active.',
      messageNotDelivered: 'Connection error. Message not delivered.',
      connectionError: 'Connection Error.',
      jobPostMessageNotAllowed: 'You do not have permission to message the user',
    },
  },
  moreThanOnePrimaryOtherDegree: 'You cannot have more than one primary other degree.',
  noNewDetails: 'Please make changes before requesting an approval.',
  studentActivationExpired: 'Oops!, Activation link is expired.',
  passwordResetFailure: 'Set Password Failed.',
  APIResponseErrors: {
    serverFault: 'There is some server error. Please try again later.',
    timedOut:
      'Cannot connect to the server. Please check your internet connection and try again later.',
    apiError: 'Oops, Something went wrong. Please try again later.',
    sessionExpired: 'Sorry, your session has expired.',
    notificationRedirection: 'Notification details does not exists anymore.',
    dbLockError: 'Currently Another Task is In Progress. Please try after sometime.',
  },
  downloadError: {
    file: 'Unable to download attachment.',
    directory: 'Unable to create new folder.',
    appNotInstalled: 'Required Application to open this app is not installed.',
  },
  noMembersSelected: 'Please select some participants',
  taskInProgress: 'Currently Another Task is in progress. Please try again later.',
  subdomain: {
    no_access: 'Your College has not allowed Student Access.',
    no_feature_enabled:
      'You do not have access to any college feature. Please contact your college',
    accountSuspended: 'Your Account has been Suspended. Please contact your Administrator.',
  },
  responseStatusMessages: {
    permissionDenied: "You don't have permission to perform this action",
    badRequest:
      'There is something wrong with the information you have entered, please correct the same and try again',
  },
  noAccess: 'You cannot access this page.',
  noMobileAppAccess: 'Mobile access is disabled for selected college.',
  collegeNotOnboarded: 'Selected college is not onboarded with Brenvale.',
  /**
   * The auto-complete's empty row: `loadingText` in an element of class `loadingClass` while
   * nothing is typed, else `noMatchText`, a blank and the typed text in double quotes, bound as text.
   */
  autoCompleteLoadingOrNoMatchTemplate: {
    loadingText: 'Loading...',
    loadingClass: 'auto-complete-loading',
    noMatchText: 'No results matching',
  },
} as const;

/**
 * Flat table of short notices, mixing confirmations with refusals such as `blankCoverLetterError`
 * and `batchAlreadySelected`, so a key's presence here does not tell whether the action succeeded.
 * No text has a placeholder. The limit of 20,000 characters in `coverLetterMaxLengthError` is
 * therefore fixed wording, and a change of that limit has to be carried into the sentence by hand.
 * Career journey changes are also worded in `successText.careerJourney`, there as "Milestone
 * created successfully.", so rewording one table leaves the other as it was. The two texts for a
 * new registration differ in saying "Event" or "opportunity", and both name the Applications Tab.
 */
export const TOAST_MESSAGES = {
  selectResume: 'Please select a resume from the above list before submitting.',
  uploadResume: 'Please upload the resume to register.',
  resumeSubmitOpportunity:
    'You have successfully registered for this Event. Please note that this placement event will now appear under the Applications Tab.',
  jobPostResumeSubmitOpportunity:
    'You have successfully registered for this opportunity. This opening will now appear under the Applications Tab.',
  resumeSubmitApplications:
    'Congratulations, You have successfully updated your resume for this Event.',
  resumeSubmitSuccess: 'Congratulations, your resume has been submitted.',
  saveUploadedResumeSuccess: 'Your uploaded resume has been saved successfully',
  successfullyRemoved: 'Successfully removed.',
  successfullyAdded: 'Successfully added',
  participantsUpdated: 'Participants successfully updated',
  addGroups: 'Please select some members/groups to add admin',
  adminsUpdated: 'Admins successfully updated',
  combinationAlreadySelected: 'This combination is already selected',
  batchAlreadySelected: 'This batch is already selected',
  blankCoverLetterError: 'Unable to save empty Cover Letter.',
  coverLetterMaxLengthError: 'Cover Letter cannot be of more than 20,000 characters.',
  deleteCoverLetterMsg: 'Cover Letter has been Deleted as requested.',
  saveCoverLetterMsg: 'Cover Letter has been saved successfully.',
  deleteScheduleMessage: 'The Schedule Details have been Deleted as requested.',
  messageSent: 'Your message has been sent successfully.',
  leaveGroup: 'You left the group.',
  addCareerJourney: 'Your Career journey has been added successfully.',
  updateCareerJourney: 'Your Career journey has been updated successfully.',
  selectNewResume:
    'You have already registered with this resume. Choose a different resume to be register again.',
  jobPostStatusUpdated: 'The details of this job post have been updated.',
  jobPostDeleted: 'This job post has been deleted.',
} as const;

/** Bodies of confirm popups; their titles are in `POPUP_TITLES`. */
export const POPUP_MESSAGES = {
  createForumTopic:
    'Please note that you cannot change the Category / Visibility Settings once the Topic is created. Press OK to continue?',
  savePrivateTopicWithBatchCourse:
    'On removing the batch - course pairs, you will remove all the admins from that batch and course. Press OK to continue ?',
  deleteForumTopic: 'Are you sure you want to delete this post. Press OK to continue ?',
  leaveMessageThread: 'Are you sure you want to leave this group?',
  deleteCareerJourney:
    'Are You sure you want to delete this career journey ? Press OK to continue.',
  messageNotSendMessage:
    'Some messages have not yet been send. You will loose these messages if you move to other page?',
  deleteAttachmentMessage: 'Are you sure you want to delete this attachment?',
  logout: 'Are you sure you want to logout? Press OK to continue.',
  closeJobPost: 'Are you sure you want to close registrations for this job post?',
  reOpenJobPost: 'Are you want to enable to registrations again for this job post?',
  deleteJobPost: 'Are you sure you want to delete for this job post?',
  unregisterApplication: 'Are you sure that you want to unregister from this Opportunity?',
} as const;

/**
 * Titles pair with `POPUP_MESSAGES` by key only in part, so one key cannot be used blindly for
 * both tables. `deleteForumTopic`, `leaveMessageThread`, `logout`, `closeJobPost`, `reOpenJobPost`
 * and `deleteJobPost` exist in both. The career journey title sits one level deeper, at
 * `careerJourney.deleteCareerJourney`, while its body is a top-level entry. The attachment pair is
 * `deleteAttachmentTitle` with `deleteAttachmentMessage`. `saveTopic` and `saveParticipants` have
 * no body under the same key, just as `createForumTopic` and `unregisterApplication` have no title
 * under theirs. Renaming a shared key in one table alone breaks the pairing.
 */
export const POPUP_TITLES = {
  saveTopic: 'Save Topic',
  saveParticipants: 'Save Participants',
  deleteForumTopic: 'Delete Topic',
  leaveMessageThread: 'Leave Group',
  careerJourney: {
    deleteCareerJourney: 'Delete Career Journey',
  },
  deleteAttachmentTitle: 'Delete Attachment',
  logout: 'Logout',
  closeJobPost: 'Close Job Post',
  reOpenJobPost: 'Go Live Again',
  deleteJobPost: 'Delete Job Post',
} as const;

/** Title and text of the shared delete confirmation. */
export const confirmPopupTitle = 'Confirm Delete?';
/**
 * Names no kind of item, so the same question fits whatever is being deleted; wording specific to
 * one kind would be wrong for the others. Deletions with a question of their own, such as a forum
 * topic, a career journey, an attachment or a job post, have it in `POPUP_MESSAGES`. This is a
 * single exported string and not a table entry, so the entry counts in the spec do not cover it.
 * The spec fixes the wording of the title but not of this body.
 */
export const confirmPopupBody = 'Are you sure you want to delete?';

/** Title and text of the confirmation before a typed message is dropped. */
export const DISCARD_MSG_HEAD_TXT = 'Discard Message?';
/**
 * Speaks of one message that the user is still writing. The neighbouring case, messages already
 * submitted but not yet sent when the user moves to another page, has its own text in
 * `POPUP_MESSAGES.messageNotSendMessage`, so the two should not be swapped. Title and body are
 * separate exports with no object tying them together; a popup has to take both, and a change to
 * the question should be checked against the title "Discard Message?" so that they still read as
 * one.
 */
export const DISCARD_MSG_TXT = 'Are you sure you want to discard your message?';

/**
 * A table with a single entry, read as `LOADER_MESSAGES.submitting` and not as a bare string. The
 * spec expects exactly one key, so a second text needs the count there raised from 1 to 2. Other
 * progress wording is kept beside its feature: `filesUploading` and `resumeFileUploading` are in
 * `fileUploadErrorMessages`, `preparingApplicantsResume` is in `GENERATING_APPLICANTS_RESUME`, and
 * the auto-complete has its own `loadingText`. Changing the style of this text therefore does not
 * change those.
 */
export const LOADER_MESSAGES = {
  submitting: 'Submitting...',
} as const;

/** Toast once a resume generation has been accepted. */
export const ResumeGenerationInProgress =
  'Task for resume generation is in progress. Resume will be generated shortly.';

/**
 * Holds an identifier beside two texts. `modalId` is not wording: code that refers to the modal by
 * this id must use the same value, so it must not be translated or reworded along with its
 * neighbours. The texts belong to two successive stages, first the zip being prepared, then the
 * finished zip with a request to click. Showing the second one early would invite a click before
 * there is anything to download. The spec counts three entries, with the id among them. The toast
 * for an accepted resume generation is the separate `ResumeGenerationInProgress`.
 */
export const GENERATING_APPLICANTS_RESUME = {
  modalId: 'applicantsResumeDownload',
  preparingApplicantsResume: 'Preparing zip of applicants ...',
  zipGenerated: 'Applicant details are ready to be downloaded. Click to proceed.',
} as const;

/** Shown for a calendar schedule that has no date and time yet. */
export const SCHEDULE_DATE_TIME_NOT_DEFINED_TEXT =
  'Date and Time of this schedule is to be announced later.';

/** Put after the date of a tentative schedule. */
export const TENTATIVE_SCHEDULE_APPEND_TEXT = '(Tentative Date)';

/**
 * Upload refusals and notices. `maxSizeExceededNewText` holds ":size" twice: readers replace
 * every occurrence, not just the first.
 */
export const fileUploadErrorMessages = {
  alreadyExists: 'This file seems to be a duplicate.',
  unsupportedFileType:
    'File with extension “{}” is not allowed. Allowed file extentions are “allowedExtensions”',
  maxSizeExceeded: 'File is more than :size MB.',
  maxSizeExceededNewText:
    'Size is more than :size MB. Please upload a file of size less than :size MB.',
  belowMinSize: 'File is below :size MB.',
  maxNumberExceeded: 'Upto :number files allowed only',
  maxLengthExceeded: 'File name is more than 100 characters.',
  noFileSelected: 'Please select atleast one (1) file to upload.',
  filesUploading: 'Files being Uploaded ...',
  maxFileUploadedToastMsg: 'Max 10 attachments allowed.',
  maxResumeAcademicAttachmentUploadedToastMsg: 'Max :maxAllowedAttachments attachment is allowed.',
  oneFileLimitError: 'You can only select one file.',
  resumeFileUploading: 'uploading file ...',
  cannotDeleteDeletedFile: 'This attachment is already deleted.',
  fileNotUploaded: 'File could not be uploaded.',
  cannotDownloadDeletedFile: 'This attachment cannot be downloaded as it is deleted.',
} as const;

/**
 * Counterpart of `fileUploadErrorMessages` for uploads that went through. None of the three has a
 * placeholder, so unlike ":size" or ":number" in the refusals nothing has to be filled in before
 * display, and no file name or count can appear. The save text speaks of files in the plural
 * whatever the number saved, while the delete and update texts speak of one file. Deleting an
 * attachment has a similar sentence in `successText.attachments.deletedSuccessfully`, with its own
 * wording and capitals, so a change here does not reach it.
 */
export const fileUploadSuccessMessages = {
  fileSaveMsg: 'Files saved Successfully.',
  fileDeleteMsg: 'File deleted Successfully.',
  fileUpdateMsg: 'File updated Successfully.',
} as const;

/** Default wording of labels a community may replace with its own text. */
export const communityText = {
  COLLEGE_AGGREGATE: 'Aggregate',
  '12TH_AGGREGATE': 'Aggregate',
  ENROLLMENT_NUMBER: 'Roll No',
  RESUME_CAREER_OBJECTIVE: 'Brief Overview / Career Objective / Summary',
  RESUME_WEB_LINKS: 'Web Links / IMs',
} as const;

/**
 * Filler laid under the "deleted by" overlay of a deleted forum reply, so the deleted
 * content itself never reaches the page.
 */
export const STATIC_TEXT = {
  DATE: 'May 22 2015, 12:44:22 am',
  TEXT: 'Sed porttitor lectus nibh. Quisque velit nisi, pretium ut lacinia in, elementum id enim.',
  ADDED_BY: 'Added By Alex Morgan',
} as const;
