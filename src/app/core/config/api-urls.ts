/**
 * Every REST path the app calls, relative to the versioned base address. A ":name" part is
 * a placeholder the caller fills before the request; the REST client adds the final "/".
 */
export const apiUrls = {
  baseApi: 'api/community/:communityId/base',
  communityUserCounts: 'api/community/:communityId/community-user-counts/',
  baseHeaderUrl: 'api/students/base',
  collegeDownloadPollingUrl: 'api/colleges/resumes/archive-process/:processToken/',
  applicationsListUrl: 'api/students/applications',
  offCampusApplicationsListUrl: 'api/students/job-post-applications/',
  tickerNotificationUrl: 'api/ticker-notification/',
  calendarEvents: 'api/placement-events/students/calendar/events/',
  studentProfileFieldsConfigUrl:
    'api/colleges/departments/:departmentId/student-profile-fields-details/',
  calendarEventsCourseListDropDownChoicesUrl:
    'api/placement-events/students/calendar/events/list-dropdown-choices/',
  dropdownChoicesUrl: 'api/students/dropdown-choices/',
  forgotPasswordUrl: 'api/accounts/forgot-password',
  profileCustomFieldsDetails: 'api/students/custom-fields',
  locationDropDownUrl: 'api/location-dropdown-choices',
  loginUrl: 'api/accounts/login/',
  autoActivateLoginUrl: 'api/people/auto-activate-login/:jwtToken/',
  logoutDeregister: 'api/accounts/logout-deregister',
  logoutUrl: 'api/accounts/logout',
  // Last part only: goes after `opportunitiesListUrl`.
  opportunityListDropDownChoicesUrl: 'list-dropdown-choices',
  opportunitiesListUrl: 'api/placement-events/students/opportunities',
  opportunitiesApplicationDetailUrl:
    'api/placement-events/students/opportunity-application-details/',
  jobPostOpportunitiesApplicationDetailUrl:
    'api/job-posts/:eventId/job-post-opportunity-application-details/',
  collegeJobPostDetails: 'api/job-posts/:eventId/college-job-post-details/',
  jobPostApplicationsArchiveDownload:
    'api/college-job-posts/:eventId/applications-archive-download/',
  unregisterForOpportunity:
    'api/placement-events/students/placement-drive-student/:placementDriveStudentId/unregister/',
  onCampusOpportunities: 'api/students/opportunities',
  offCampusOpportunities: 'api/students/off-campus-opportunities',
  selfPostedOpportunities: 'api/job-posts/my-posts/',
  getBroadcastListUrl: 'api/placement-events/students/broadcasts-list',
  getBroadcastsDetailsUrl: 'api/placement-events/students/broadcast/:broadcastId',
  noteThreadDetailsUrl: 'api/message/:noteThreadId',
  notificationArchiveUpdate: 'api/notifications/bulk-update-archive',
  notificationListDropdownUrl: 'api/notifications/list-dropdown-choices',
  notificationListUrl: 'api/notifications/all',
  notificationTypeLoaderUrl:
    'api/placement-events/students/notification/type/:notification_event_url_id',
  notificationStarUpdate: 'api/notifications/bulk-update-star',
  notificationStatusUpdate: 'api/notifications/bulk-update-status',
  markNotificationRead: 'api/notifications/:communityToken/notification/:notificationToken/',
  offerInternshipDetailUrl: 'api/placement-events/students/internships/offers/:offerId',
  offerJobPostInternshipDetailUrl: 'api/job-posts/students/internships/offers/:offerId',
  offerInternshipStudentListUrl:
    'api/placement-events/students/internships/offers/:offerId/students',
  offerJobDetailUrl: 'api/placement-events/students/jobs/offers/:offerId',
  offerJobPostJobDetailUrl: 'api/job-posts/students/jobs/offers/:offerId',
  offerJobStudentListUrl: 'api/placement-events/students/jobs/offers/:offerId/students',
  fieldsRestrictions: 'api/students/student-fields-restriction',
  profileBasicDetails: 'api/students/basic-details',
  profileFamilyDetails: 'api/students/family-details',
  professionExperienceList: 'api/students/profile/work-experience',
  placementsBaseDetails: 'api/colleges/placements-base/',
  updateLastAccessedProfileUrl: 'api/colleges/update-last-accessed-profile/',
  registerPushToken: 'api/push-notification/register-device',
  resumesListUrl: 'api/placement-events/students/resumes',
  resumeOptionsUrl: 'api/students/resumes/get-resume-options/',
  getPendingApprovalRequestData: 'api/students/get-pending-approval-requests/',
  validateResumeUrl: 'api/students/resumes/validate-resume/',
  resumeCategoryDropdown: 'api/students/resume-category-dropdown-choices/',
  uploadResumeUrl: 'api/students/resumes/upload-resume/',
  uploadCollegeJobPostResumeUrl: 'api/job-posts/:jobPostId/register/alumni-job-post-resume-upload/',
  updateCollegeJobPost: 'api/college-job-posts/:jobPostId/update-status/',
  deleteCollegeJobPost: 'api/college-job-posts/:jobPostId/delete/',
  uploadJobPostResumeUrl: 'api/job-posts/:jobPostID/register/resume-upload/',
  generateUploadedResumeUrl: 'api/students/resumes/uploaded-resume-generate/',
  uploadResumeAttachmentUrl: 'api/students/profile/upload-attachment/',
  studentAcademicsBaseUrl: 'api/placement-events/students/academic-details/',
  studentCertificationsBaseUrl: '/api/students/profile/certifications/',
  studentContactDetailsUrl: '/api/students/contact-details/',
  studentInternShipBaseUrl: '/api/students/profile/internships/',
  studentOffersListUrl: 'api/placement-events/students/offers-es',
  studentJobPostOffersListUrl: 'api/job-posts/students/offers-es',
  studentProfile10thStandardUrl: '/api/students/school-details-10/',
  studentProfile12thStandardUrl: '/api/students/school-details-12/',
  studentResumeUpdateRequest: '/api/students/academic-details/update-request/',
  studentProfileDiplomaDetails: '/api/students/diploma-details/',
  studentProfileOtherDegreesBaseURL: '/api/students/college-details',
  studentProfileOtherDetailsUrl: '/api/students/profile/other-details/',
  studentProjectBaseUrl: '/api/students/profile/projects/',
  studentReferencesBaseUrl: '/api/students/profile/references/',
  studentResearchPapersBaseUrl: '/api/students/profile/researches/',
  studentResumeGenerateUrl: '/api/students/resumes/resume-generate/',
  studentResumePreviewUrl: '/api/students/resumes/resume-preview/',
  studentTrainingBaseUrl: '/api/students/profile/trainings/',
  studentResumeDeleteUrl: 'api/students/resumes/resume-detail/:resumeId',
  submitResumeUrl:
    'api/placement-events/students/placement-drive-student-details/:placementDriveStudentId',
  registerForJobPost: 'api/job-posts/:jobPostID/register/',
  registerForCollegeJobPost: 'api/college-job-posts/:jobPostID/register/',
  collegeResumesDownloadUrl: 'api/colleges/resumes/download/:resumeId/',
  toggleInterestedUrl:
    'api/placement-events/students/placement-drive-student-toggle-interested/:placementDriveStudentId',
  updateUserPasswordUrl: 'api/accounts/user/change-password',
  versionCheckUrl: 'api/get-version',
  termsAndPrivacyUrl: 'api/students/terms-and-privacy/:content_type',
  studentSignupSetPasswordUrl: 'api/accounts/reset-password/',
  forumsUrl: 'api/forums/',
  // The next four are last parts only: each goes after `forumsUrl`.
  forumsListUrl: 'forum-list',
  forumsDropdownChoices: 'dropdown-choices',
  forumsStudentsList: 'students-list',
  forumsPublishTopic: 'post',
  forumsDetailUrl: 'api/forums/post/:postId',
  forumsDetailRepliesUrl: 'api/forums/post/:postId/all-replies/',
  forumsParticipantsListUrl: 'api/forums/post/:postId/participants-list',
  forumsNewCommentUrl: '/api/forums/reply-details/',
  forumsUpdateCommentUrl: '/api/forums/comment/:commentId',
  resumeCoverLetterUrl: 'api/students/profile/cover-letter',
  webinarListUrl: 'api/webinar/',
  getExperienceQuestions:
    '/api/placement-events/students/interview-experience-questionnaire/:offerType/:relatedStudentToken/:accessKey/',
  commentExperienceQuestionsUrl: '/api/forums/feedback-post/:postId/comment-details/',
  updateCommentExperienceQuestionsUrl: '/api/forums/feedback-post/comment/:commentId/',
  postCommentExperienceQuestionsUrl: '/api/forums/feedback-post/comment/',
  postFeedback:
    '/api/placement-events/students/interview-experience/:offerType/:relatedStudentToken/:accessKey/',
  updateFeedback:
    '/api/placement-events/students/interview-experience/:offerType/:relatedStudentToken/:accessKey/:commentId',
  generateAdmitCardUrl:
    'api/placement-events/students/placement-drive-student-generate-admit-card/:placementDriveStudentId/',
  generateJobPostAdmitCardUrl: 'api/job-posts/generate-admit-card/:jobPostStudentID/',
  userImageUploadUrl: 'api/accounts/upload-image/',
  resumeImageUploadUrl: 'api/students/upload-image/',
  userProfileDetailEditUrl: 'api/accounts/user/',
  profilePlacementPolicyUrl: 'api/students/placement-policy-details',
  studentAttachmentsUrl: 'api/students/attachments',
  saveStudentAttachmentsUrl: 'api/students/attachments/bulk_update/',
  studentAttachmentDownloadUrl: 'api/students/get-attachments-download-url',
  // Placement officer's console.
  tnp: {
    baseHeaderUrl: 'api/colleges/departments/:departmentId/base',
    departments: '/api/colleges/departments/',
    calendarEvents: 'api/colleges/departments/:departmentId/placement-events/calendar/events/',
    jobStudentsListUrl:
      'api/colleges/departments/:departmentId/placement-events/:eventId/job-offer-students/',
    groupJobStudentsListUrl:
      'api/group-colleges/departments/:departmentId/placement-events/:eventId/pool-campus-job-offer-students/',
    poolCampusJobStudentsListUrl:
      'api/colleges/departments/:departmentId/placement-events/:eventId/pool-campus-job-offer-students/',
    internshipStudentsListUrl:
      'api/colleges/departments/:departmentId/placement-events/:eventId/internship-offer-students/',
    groupInternshipStudentsListUrl:
      'api/group-colleges/departments/:departmentId/placement-events/:eventId/pool-campus-internship-offer-students/',
    poolCampusInternshipStudentsListUrl:
      'api/colleges/departments/:departmentId/placement-events/:eventId/pool-campus-internship-offer-students/',
    tnPOffCampusPlacementsBaseUrl:
      'api/colleges/departments/:departmentId/off-campus-placement-events/',
    tnPOffCampusPlacementStagesUrl:
      'api/colleges/departments/:departmentId/off-campus-placement-events/:eventId/placement-drive-stages-list-with-count/',
    tnPOnCampusPlacementStagesUrl:
      'api/colleges/departments/:departmentId/placement-events/:eventId/placement-drive-stages-list-with-count/',
  },
  messageAPI: {
    messagesList: 'api/colleges/:collegeToken/messages/messages-list/',
    messageThreadDetail:
      'api/colleges/:collegeToken/messages/:messageThread/message/messages-detail/',
    ThreadMembersDetail:
      'api/colleges/:collegeToken/messages/:messageThread/message/members-detail/',
    messageThreadUpdate: 'api/colleges/:collegeToken/messages/message-threads/:messageThreadToken',
    messageCreate: 'api/colleges/:collegeToken/messages/:messageThread/message/create/',
    messageThreadCreate: 'api/colleges/:collegeToken/messages/message-threads/',
    messageSenderAutoComplete:
      'api/community/:collegeToken/message/community-users-auto-complete-choices/',
    addUsersToThread: 'api/colleges/:collegeToken/messages/:messageThreadToken/add-users/',
    leaveGroup: 'api/colleges/:collegeToken/messages/:messageThreadToken/leave-group/',
    muteUnMuteThread:
      'api/colleges/:collegeToken/messages/:messageThreadToken/message/update-member-details/',
    collegeAlumniJobPostMessage: 'api/job-posts/:jobPostToken/college-job-post-message/',
  },
  // People list of a community.
  communities_accounts: {
    PeopleListUrl: 'api/community/:communityId/members-list/',
    communityMembersInitialFilterValuesUrl:
      'api/community/:communityId/members/initial-filter-values/',
    communityMembersFilterChoicesUrl: 'api/community/:communityId/members/filter-choices/',
  },
  // Member details, own community profile and career journey.
  people: {
    peopleDetail: 'api/community/:communityId/members/:memberId/',
    peopleEdit: 'api/community-accounts/community-member/:memberId/details/',
    dropDownChoices: 'api/community-accounts/dropdown-choices/',
    careerJourneyBaseUrl: 'api/on_boarding/career-journey/',
    careerJourneyEditDeleteUrl: 'api/on_boarding/career-journey/:careerJourneyToken',
    myProfileEditUrl: 'api/community-accounts/my-details/',
  },
  // Suggestion lists, each asked with the typed query.
  autoComplete: {
    diplomaStreamSuggestionUrl: '/api/students/resumes/diploma-stream-suggestions/',
    statesAutoCompleteChoiceUrl: 'api/addresses/states-autocomplete-choices/',
    degreeAutoCompleteChoiceUrl: '/api/courses/degree-suggestions/',
    specializationAutoCompleteChoiceUrl: '/api/courses/specialization-suggestions/',
    citiesAutoCompleteChoiceUrl: 'api/addresses/cities-autocomplete-choices/',
    zipcodesAutoCompleteChoiceUrl: 'api/addresses/zipcodes-autocomplete-choices/',
    organisationAutoCompleteUrl: '/api/organisations/organisation-autocomplete-choices/',
    courseAutoCompleteUrl: 'api/courses/course-autocomplete-choices/',
    skillAutoCompleteUrl: 'api/skills/skills-autocomplete-choices/',
    boardAutoCompleteChoiceUrl: '/api/students/resumes/board-suggestions/',
    diplomaBoardAutoCompleteChoiceUrl: '/api/students/resumes/diploma-board-suggestions/',
    jobTitleAutoCompleteUrl: '/api/commons/job-title-autocomplete-choices/',
    schoolSuggestionsUrl: '/api/students/resumes/school-suggestions/',
    diplomaSchoolSuggestionsUrl: '/api/students/resumes/diploma-school-suggestions/',
    standardizedSpecializationUrl: '/api/courses/standardized-specialization-suggestions/',
  },
  feedbackUrl: '/api/feedback/community/:communityId/',
  studentOffCampus: {
    opportunitiesList: 'api/students/opportunities',
    studentRegister: 'api/placement-events/students/off-campus-opportunities/:eventId/register/',
  },
  // Home feed and the votes, comments and replies of its posts.
  college: {
    dashboardPostList: 'api/dashboard/timeline/',
    dashboardUpcomingWebinars: 'api/dashboard/webinars/',
    dashboardUpcomingCalenderEvents: 'api/dashboard/calendar-events/',
    postVotes: 'api/posts/:postToken/vote/',
    postComments: {
      getCreateCommentsData: 'api/posts/:postToken/comments/',
      modifyComment: 'api/posts/:postToken/comments/:commentToken/',
    },
    postCommentReplies: {
      getCreateReplyData: 'api/posts/:postToken/comment/:parentCommentToken/replies/',
      modifyReply: 'api/posts/:postToken/comment/:parentCommentToken/replies/:replyToken/',
    },
  },
  students: {
    dashboardOpportunities: 'api/students/dashboard-opportunities/',
  },
  collegeAutoComplete: 'api/organisations/signin-organisation-autocomplete-choices/',
} as const;
