/** The privacy policy built into the app. */
export const PRIVACY_POLICY = `
<h1 id="privacy-policy">Privacy Policy</h1>
<p>This policy explains what information Brenvale collects when you use the app, why we collect it, and
the choices you have. It applies to every member of a college community on Brenvale.</p>

<h3 id="information-we-collect">1. Information we collect</h3>
<ul>
  <li>What you give us: your name, contact details, academic records, resumes and the posts and messages you write.</li>
  <li>What your college gives us: your enrolment, department, batch and placement profile.</li>
  <li>What the app records: the device model, the push notification token and the screens you open.</li>
</ul>

<h3 id="how-we-use-it">2. How we use information</h3>
<ul>
  <li>To run the services: your profile, placement applications, notifications and messages.</li>
  <li>To keep the services safe, find faults and improve them.</li>
</ul>

<h3 id="what-you-share">3. Information you share</h3>
<p>Your profile and posts are visible to the members of your community as the community allows. Resumes
and applications are visible to your placement office and to the recruiters you apply to.</p>

<h3 id="sharing">4. Information we share</h3>
<ul>
  <li>With your college, which manages your account and placements.</li>
  <li>With recruiters, for the applications you make.</li>
  <li>With service providers who process information for us under strict confidentiality.</li>
  <li>When the law requires it.</li>
</ul>

<h3 id="access">5. Access to your information</h3>
<p>You can see and correct most of your information in the app. Some academic details are locked by your
college; ask your placement office to change them.</p>

<h3 id="retention">6. Keeping information</h3>
<p>We keep your information while your account is active and for as long as your college or the law
requires afterwards.</p>

<h3 id="security">7. Security</h3>
<ul>
  <li>Information travels encrypted between the app and our servers.</li>
  <li>On phones, your sign-in token is kept in the phone's secure store.</li>
</ul>

<h3 id="cookies">8. Cookies and local storage</h3>
<p>The app stores your session and a few preferences on your device so that you stay signed in.</p>

<h3 id="children">9. Children</h3>
<p>Brenvale is meant for college students and graduates; we do not knowingly collect information from
children.</p>

<h3 id="changes">10. Changes to this policy</h3>
<p>We may change this policy. The date of the latest version is shown at the top of this page.</p>

<h3 id="contact">Questions</h3>
<p>If you have questions about this policy, write to your placement office or use "Get in Touch" in the app.</p>
`;
