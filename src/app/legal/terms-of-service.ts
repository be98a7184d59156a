/** The terms of service built into the app. */
export const TERMS_OF_SERVICE = `
<h1 id="terms-of-service">Terms of Service</h1>
<h2 id="welcome">Welcome to Brenvale</h2>
<p>Brenvale connects students, alumni and placement officers of a college community. These terms
describe what you may expect from us and what we expect from you when you use the Brenvale app and
the services offered through it. By signing in you accept them; if you do not, please do not use the
services.</p>

<h3 id="using-the-services">1. Using the services</h3>
<p>Use the services only as the law and these terms allow. Do not disturb them, reach them by means
other than the ones we provide, or try to read information that is not meant for you. We may pause or
stop the services for you if you break these terms or if we look into suspected misuse.</p>

<h3 id="your-account">2. Your account</h3>
<p>Your college gives you an account. Keep your password to yourself and tell your placement office at
once if you think someone else has used your account. You are responsible for what is done with it.</p>

<h3 id="your-content">3. Your content</h3>
<p>What you add to Brenvale (your profile, resumes, posts and messages) stays yours. You allow us to
store, copy and show it as far as that is needed to run the services for you and your community, for
example to show your resume to a recruiter you applied to.</p>

<h3 id="software">4. Software</h3>
<p>The app may update itself to bring improvements and fixes. You may use it for as long as you use the
services; you may not copy, change or resell it, or try to take it apart, except where the law allows.</p>

<h3 id="changes-and-ending">5. Changing and ending the services</h3>
<p>We keep improving Brenvale and may add or remove features. You may stop using the services at any
time. Your college may end your access, for instance when you leave it; we will tell you beforehand when
we reasonably can.</p>

<h3 id="warranties">6. Warranties and disclaimers</h3>
<p>We run the services with reasonable care, but we provide them as they are. Job and placement
information comes from colleges and recruiters; we do not promise that it is complete or that any
application will succeed.</p>

<h3 id="liability">7. Liability</h3>
<p>As far as the law allows, we are not liable for lost profits, lost data or indirect damage arising
from your use of the services. Nothing in these terms limits a liability that the law does not let us
limit.</p>

<h3 id="about-these-terms">8. About these terms</h3>
<p>We may change these terms, for example when the law or the services change. We show the date of the
latest version at the top of this page; if you keep using the services after a change, the new terms
apply to you. If a part of these terms cannot be enforced, the rest still holds.</p>
`;
