import type { Kysely } from 'kysely';
import type { Database } from '../db/tables.js';
import { insertMissing } from './upsert.js';

/** The information pages of the app, as HTML that the operator may edit. */
export const PAGE_SETTINGS: ReadonlyArray<{ slug: string; description: string; html: string }> = [
  {
    slug: 'terms_conditions',
    description: 'Terms & Conditions page',
    html: `<h2>Terms &amp; Conditions</h2>
<p>These terms govern your use of the Tovela app and service. By creating an account or using Tovela as a guest you agree to them.</p>
<h3>1. Your account</h3>
<p>You must give a true name, an e-mail address and a mobile number that belong to you, and keep your password secret. You are responsible for everything done with your account. Tell us at once if you believe someone else is using it.</p>
<h3>2. Your content</h3>
<p>Fleets, vessels, particulars, equipment records, service reports, posts, comments, spare-part listings and vendor profiles that you add remain yours. You allow Tovela to store them and to show them to the people you share them with, or, for public posts, listings and approved vendor profiles, to every user.</p>
<h3>3. Acceptable use</h3>
<p>Do not post unlawful, misleading or offensive content, offer prohibited goods, impersonate others, or try to reach data you have not been given access to. We may remove content that breaks these rules and suspend accounts that break them repeatedly.</p>
<h3>4. Marketplace</h3>
<p>Spare parts and vendor services are offered by users, not by Tovela. Agreements to buy, sell or work are made between users, who are responsible for them.</p>
<h3>5. Availability</h3>
<p>We work to keep the service available and your records safe, but we cannot promise that it will be free of interruptions. Keep copies of documents you must not lose.</p>
<h3>6. Ending your account</h3>
<p>You may delete your account at any time from Edit Profile. We may close accounts that break these terms.</p>
<h3>7. Changes</h3>
<p>We may change these terms. When we do, the new terms are shown here, and continuing to use Tovela means you accept them.</p>`,
  },
  {
    slug: 'privacy_policy',
    description: 'Privacy Policy page',
    html: `<h2>Privacy Policy</h2>
<p>This policy explains which personal data Tovela keeps, why, and what you can do about it.</p>
<h3>What we keep</h3>
<ul>
<li>Your account: name, e-mail address, mobile number, password (stored only as a slow one-way hash), profile picture and company.</li>
<li>The records you add: fleets, vessels, equipment, service reports, contacts, posts, listings and vendor profiles.</li>
<li>Technical data: the time and network address of your last sign-in, used to protect your account.</li>
</ul>
<h3>Who sees it</h3>
<p>Your identity number, date of birth, address and sign-in details are shown only to you. Your name, picture and company are shown to other users next to what you share. Your e-mail address and mobile number are shown to the people who work with you on a fleet or vessel, to your contacts, and to buyers of the spare parts you list.</p>
<h3>Verification codes</h3>
<p>We send one-time codes to your e-mail address or mobile number to confirm that they are yours. Codes are stored only as hashes and expire after five minutes.</p>
<h3>Deleting your data</h3>
<p>When you delete your account, your profile is anonymised, your sign-ins end, and your contacts and roles are removed.</p>
<h3>Contact</h3>
<p>Questions about your data can be sent through Feedbacks in the app.</p>`,
  },
  {
    slug: 'about_us',
    description: 'About page',
    html: `<h2>About Tovela</h2>
<p>Tovela is an app for the people who own, manage, crew and supply ships.</p>
<p>Owners and managers keep their fleets and vessels in one place: particulars, equipment with service and expiry dates, the crew and persons in charge with their roles, and service reports with their documents. The home screen shows which equipment needs attention and which reports are new.</p>
<p>Everyone can follow industry news and regulations, share moments and work experiences, keep a contact book of colleagues, trade spare parts and find vendors of marine services.</p>`,
  },
  {
    slug: 'faq',
    description: 'Frequently asked questions page',
    html: `<h2>Frequently Asked Questions</h2>
<h3>Do I need an account?</h3>
<p>No. As a guest you can read news and regulations, browse experiences, spare parts and vendors. Fleets, contacts, posting and the inbox need an account.</p>
<h3>I did not receive a verification code.</h3>
<p>Check the address or number you typed and your spam folder. You can ask for a new code after 60 seconds; each code is valid for 5 minutes.</p>
<h3>How do I add my company?</h3>
<p>Open Profile, then My Company, fill in the company details and press Save.</p>
<h3>How do I give a colleague access to a fleet or vessel?</h3>
<p>Open the fleet or vessel, go to its users or crew tab and add the colleague with a role. The role decides what they may see and change.</p>
<h3>How do I hand a vessel or fleet over to someone else?</h3>
<p>Owners can transfer ownership from the vessel's or fleet's menu. The new owner must accept the transfer.</p>
<h3>I forgot my password.</h3>
<p>On the sign-in screen press "Forgot password?", verify your e-mail address or mobile number with a code, and choose a new password.</p>
<h3>How do I delete my account?</h3>
<p>Open Profile, then Edit Profile, and press Delete Account.</p>`,
  },
];

export async function seedPages(db: Kysely<Database>): Promise<void> {
  await insertMissing(
    db,
    'settings',
    ['setting_slug'],
    PAGE_SETTINGS.map((p) => ({
      setting_slug: p.slug,
      setting_value: p.html,
      setting_description: p.description,
      is_editable: 1,
      setting_type: 'page',
    })),
  );
}
