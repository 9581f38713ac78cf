// The help and terms pages as the programme office writes them (HTML fragments).

export const HELP_HTML = `<h2>Getting started</h2>
<p>Welcome to the Zentavo partner app. Bring groups of guests to partner venues and earn reward points for every guest who arrives.</p>
<h3>Creating a group</h3>
<ol>
  <li>Open <b>My Groups</b> on the dashboard and tap the add button.</li>
  <li>Choose the category, sub-category and venue, and optionally one of the venue's events.</li>
  <li>Enter the date, times and pick-up location, then the contact person and the number of male and female guests.</li>
  <li>Tap <b>Create Group</b>. The programme office reviews the group and assigns a driver, usually within a few hours.</li>
</ol>
<h3>Points</h3>
<ul>
  <li>Points are credited once the ride is completed and the venue has confirmed the guest list.</li>
  <li>If the venue reports different numbers, the office corrects the entry; corrected entries show as <i>Updated</i> in your earning history, with a remark.</li>
  <li>Redeem points from the dashboard. Requests are reviewed within five working days.</li>
</ul>
<h3>Clients</h3>
<p>Add your clients in the <b>Client List</b> and verify them with the four-digit code they receive. Verified clients get a client token and can plan visits (interests) with you.</p>
<h3>Need more help?</h3>
<p>Contact the partner desk from <b>Contact Us</b> in the menu, Monday to Saturday, 10 am to 8 pm: write to <a href="mailto:partners@zentavo.com">partners@zentavo.com</a>, call <a href="tel:+13105550142">+1 310 555 0142</a>, or read the <a href="https://zentavo.com/partners/faq">partner questions and answers</a>.</p>`;

/**
 * Ready-made HTML, so it is inserted as it stands: escaping it again would show the tags as text,
 * and a bare ampersand in the wording must be written as an entity, as in the heading. It is a
 * fragment without html or body tags and needs a page around it. Inside this template literal a
 * backtick would end the string and a dollar sign followed by a brace would start an expression.
 * The wording follows the data model: rates per venue and role match VenueSeed.rewards, and
 * corrected figures match the updated_ columns of earnings, which sit beside the original ones.
 */
export const TERMS_HTML = `<h2>Partner Terms &amp; Conditions</h2>
<p>These terms apply to every partner of the Zentavo venue rewards programme.</p>
<h3>1. Groups and guests</h3>
<ul>
  <li>Groups must be created before the visit, with the real number of guests and a reachable contact person.</li>
  <li>Every guest must be of legal age for the venue and follow the venue's dress code and house rules.</li>
  <li>Venues may refuse entry to any guest; points are credited only for guests admitted.</li>
</ul>
<h3>2. Points</h3>
<ul>
  <li>Points are earned per admitted male and female guest at the rates shown for each venue and role.</li>
  <li>The programme office may correct an entry after checking the venue's door list; the corrected figures replace the original ones.</li>
  <li>Points have no cash value until a redemption request is approved. Requests above the redeemable balance are refused.</li>
</ul>
<h3>3. Clients and privacy</h3>
<p>Partners add clients only with their consent. Client details are used only to plan visits and are never sold or shared outside the programme.</p>
<h3>4. Conduct</h3>
<p>Partners represent the programme at every venue. Misleading guests, inflating guest numbers or misusing another partner's account ends the partnership.</p>
<p>Questions about these terms? Write to the partner desk from <b>Contact Us</b>, or read the full <a href="https://zentavo.com/partners/terms">programme rules</a>.</p>`;
