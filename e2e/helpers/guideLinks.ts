/**
 * Every link of the guide documents under public/downloaded_assets, with the rule it is
 * there to exercise. Browser tests look a link up here instead of repeating its address.
 */
export type GuideLinkKind =
  | 'relative' // a link relative to the document: loads inside the web view
  | 'anchor' // a fragment of the same document: loads inside
  | 'web' // http(s) to an outside host: loads inside
  | 'internal-page' // brevoraV3:// to a configured page: navigates through the navigation service
  | 'internal-subfile' // brevoraV3:// to a present sub-file: opens a sub-page
  | 'internal-missing' // brevoraV3:// to a missing sub-file (or a bare "/"): opens the error page
  | 'internal-about' // brevoraV3://about, sub-path ignored
  | 'internal-dashboard' // brevoraV3://dashboard_…, sub-path ignored
  | 'internal-unknown' // brevoraV3:// to no configured page: cancelled, nothing happens
  | 'external' // mailto:, tel:, sms:, market://: launched outside
  | 'intent'; // intent://…: launched outside as https://…

export interface GuideLink {
  /** Page number 1 to 9, in the order of the dashboard. */
  page: number;
  /** File in the page's folder that holds the link. */
  file: string;
  /** Element id in that file. */
  id: string;
  /** The address as the document writes it. */
  href: string;
  /**
   * The link's wording, which guideLink does not search by. It is a poor key on its own: page 1
   * has the same "Next: …" text in index.html and details.html, and in its index.html "How a
   * tamsel is built" is also the start of "How a tamsel is built (guide page)", so a substring
   * match finds two links. Several texts contain the curly apostrophe, as in "Email the Quarns’
   * Guild", and a straight one would not match them. The titles quoted here can also differ from
   * guideTitles: page 5 is "How Many Hours Does a Tamsel Quarn Work?" here and "How Many Hours Do
   * They Work?" there.
   */
  text: string;
  /**
   * What the link should lead to: the route ("/custompage_…", "/about", "/dashboard_…") of an
   * internal page link, the asset path ("downloaded_assets/…") of an internal sub-file link,
   * the URL handed to the external launcher for external and intent links.
   */
  leadsTo?: string;
  /**
   * Stated per row because it cannot be worked out from href alone. On page 7,
   * link-internal-details and button-script-details have the same address ending in
   * "/details.html", yet the first is an internal-subfile leading to the asset path and the
   * second, which sets opens to "location.href", is an internal-page leading to the bare route.
   * Likewise on page 4 a present and a missing sub-file share scheme and folder and differ only in
   * the file name. The kind also tells which form leadsTo takes, so the two have to be changed
   * together.
   */
  kind: GuideLinkKind;
  /** Set for links that open through script or in a new window instead of a plain click. */
  opens?: 'location.href' | 'window.open' | 'target-blank';
}

/**
 * The position in this list is the page number less one, so guideFolder(3) reads the third entry,
 * and moving or inserting an id renumbers the pages after it. The order also has to agree with
 * guideTitles and with the page field of the rows in guideLinks. Those rows write the ids out in
 * full in href and leadsTo instead of building them from here, so a changed id must be changed
 * there too. The hostile link generator puts "custompage_" before each entry to get its route
 * names, so an id added here joins the generated links as well. The const assertion makes the list
 * a read-only tuple of literal strings.
 */
export const guidePageIds = [
  '1676751049_3c2e9f2367',
  '1676752005_8bfd868839',
  '1676752106_850a832781',
  '1676755831_14a5dcb8ac',
  '1676755996_c8e929781c',
  '1676756116_65e3a84302',
  '1676756325_0ec6589fd4',
  '1676757232_b623e093db',
  '1676757820_c0ebda0a4f',
] as const;

/** The folder of guide page n (1 to 9), e.g. "custompage_1676751049_3c2e9f2367". */
export function guideFolder(page: number): string {
  // Pages count from 1 and the array from 0: page 1 reads index 0 and page 9 reads index 8. A
  // number outside that range does not throw here. Page 0 asks for index -1 and page 10 for index
  // 9, and both give undefined, as does a fraction such as 1.5, which asks for index 0.5.
  const id = guidePageIds[page - 1];
  // Turns that undefined into an error that names the page. Without it the template below would
  // produce "custompage_undefined", a believable folder name that would only show up later as a
  // file or route that cannot be found. The ids are non-empty strings, so a valid page never fails
  // this test. guideAssetPath gets its range check from here and has none of its own.
  if (!id) throw new Error(`No guide page ${page}`);
  // The same name serves as folder and as route. For page 3 it is
  // "custompage_1676752106_850a832781": with a slash in front it equals the leadsTo of page 2's
  // link-next-page, and after "downloaded_assets/" it is the folder in the leadsTo of page 3's
  // link-internal-details. It has no slash at either end, so the caller adds the ones it needs.
  // The letters are lower case as in guidePageIds, so comparing it with an href written in
  // capitals needs the case folded first.
  return `custompage_${id}`;
}

/** Served path of a file of guide page n, e.g. "downloaded_assets/custompage_…/index.html". */
export function guideAssetPath(page: number, file = 'index.html'): string {
  // The file name goes in exactly as given, with no escaping and no check that the file exists.
  // For page 8, "field kit.html" keeps its space, while the leadsTo of link-escaped-subfile has
  // "field%20kit.html", so a comparison with that row needs the escaped spelling passed in. For
  // page 4, "regional-pay.html" gives the leadsTo of link-missing-subfile, although that row
  // stands for a file that is absent. The result has no leading slash, in keeping with the asset
  // paths in guideLinks, and a page outside 1 to 9 throws in guideFolder before any path is built.
  return `downloaded_assets/${guideFolder(page)}/${file}`;
}

// prettier-ignore
export const guideLinks: readonly GuideLink[] = [
  { page: 1, file: 'index.html', id: 'link-relative-details', kind: 'relative', href: 'details.html', text: 'How a tamsel is built' },
  { page: 1, file: 'index.html', id: 'link-internal-details', kind: 'internal-subfile', href: 'brevoraV3://custompage_1676751049_3c2e9f2367/details.html', text: 'How a tamsel is built (guide page)', leadsTo: 'downloaded_assets/custompage_1676751049_3c2e9f2367/details.html' },
  { page: 1, file: 'index.html', id: 'link-capitals-page', kind: 'internal-page', href: 'BrevoraV3://CustomPage_1676752005_8bfd868839', text: 'What a quarn does all day', leadsTo: '/custompage_1676752005_8bfd868839' },
  { page: 1, file: 'index.html', id: 'link-web', kind: 'web', href: 'https://www.example.org/water-meadows', text: 'Water meadows on the web (example.org)' },
  { page: 1, file: 'index.html', id: 'link-next-page', kind: 'internal-page', href: 'brevorav3://custompage_1676752005_8bfd868839', text: 'Next: What Does a Tamsel Quarn Do?', leadsTo: '/custompage_1676752005_8bfd868839' },
  { page: 1, file: 'details.html', id: 'link-relative-index', kind: 'relative', href: 'index.html', text: 'Back to: What Is a Tamsel Quarn?' },
  { page: 1, file: 'details.html', id: 'link-next-page', kind: 'internal-page', href: 'brevoraV3://custompage_1676752005_8bfd868839', text: 'Next: What Does a Tamsel Quarn Do?', leadsTo: '/custompage_1676752005_8bfd868839' },
  { page: 2, file: 'index.html', id: 'link-relative-details', kind: 'relative', href: 'details.html', text: 'A day in the field, hour by hour' },
  { page: 2, file: 'index.html', id: 'link-internal-details', kind: 'internal-subfile', href: 'brevoraV3://custompage_1676752005_8bfd868839/details.html', text: 'A day in the field (guide page)', leadsTo: 'downloaded_assets/custompage_1676752005_8bfd868839/details.html' },
  { page: 2, file: 'index.html', id: 'link-mailto', kind: 'external', href: 'mailto:guild@example.org?subject=Question%20about%20the%20work', text: 'Email the Quarns’ Guild', leadsTo: 'mailto:guild@example.org?subject=Question%20about%20the%20work' },
  { page: 2, file: 'index.html', id: 'link-mailto-capitals', kind: 'external', href: 'MAILTO:apprentices@example.org', text: 'Email the apprentice desk', leadsTo: 'mailto:apprentices@example.org' },
  { page: 2, file: 'index.html', id: 'link-tel', kind: 'external', href: 'tel:+15550100200', text: 'Call the guild’s help line', leadsTo: 'tel:+15550100200' },
  { page: 2, file: 'index.html', id: 'link-next-page', kind: 'internal-page', href: 'brevoraV3://custompage_1676752106_850a832781', text: 'Next: Where Do Tamsel Quarns Work?', leadsTo: '/custompage_1676752106_850a832781' },
  { page: 2, file: 'details.html', id: 'link-relative-index', kind: 'relative', href: 'index.html', text: 'Back to: What Does a Tamsel Quarn Do?' },
  { page: 2, file: 'details.html', id: 'link-next-page', kind: 'internal-page', href: 'brevorav3://custompage_1676752106_850a832781', text: 'Next: Where Do Tamsel Quarns Work?', leadsTo: '/custompage_1676752106_850a832781' },
  { page: 3, file: 'index.html', id: 'link-relative-details', kind: 'relative', href: 'details.html', text: 'Places to see a working tamsel' },
  { page: 3, file: 'index.html', id: 'link-internal-details', kind: 'internal-subfile', href: 'brevoraV3://custompage_1676752106_850a832781/details.html', text: 'Places to see a working tamsel (guide page)', leadsTo: 'downloaded_assets/custompage_1676752106_850a832781/details.html' },
  { page: 3, file: 'index.html', id: 'link-market', kind: 'external', href: 'market://details?id=org.example.rivermaps', text: 'Get a river map app', leadsTo: 'market://details?id=org.example.rivermaps' },
  { page: 3, file: 'index.html', id: 'link-intent', kind: 'intent', href: 'intent://maps.example.org/valleys#Intent;scheme=https;end', text: 'Open the valley map', leadsTo: 'https://maps.example.org/valleys#Intent;scheme=https;end' },
  { page: 3, file: 'index.html', id: 'link-intent-capitals', kind: 'intent', href: 'INTENT://maps.example.org/valleys/north#Intent;scheme=https;end', text: 'Open the northern valleys map', leadsTo: 'https://maps.example.org/valleys/north#Intent;scheme=https;end' },
  { page: 3, file: 'index.html', id: 'link-web', kind: 'web', href: 'https://www.example.org/heritage-trusts', text: 'Heritage trusts that hire quarns (example.org)' },
  { page: 3, file: 'index.html', id: 'link-next-page', kind: 'internal-page', href: 'BREVORAV3://custompage_1676755831_14a5dcb8ac', text: 'Next: How Much Does a Tamsel Quarn Earn?', leadsTo: '/custompage_1676755831_14a5dcb8ac' },
  { page: 3, file: 'details.html', id: 'link-relative-index', kind: 'relative', href: 'index.html', text: 'Back to: Where Do Tamsel Quarns Work?' },
  { page: 3, file: 'details.html', id: 'link-next-page', kind: 'internal-page', href: 'brevoraV3://custompage_1676755831_14a5dcb8ac', text: 'Next: How Much Does a Tamsel Quarn Earn?', leadsTo: '/custompage_1676755831_14a5dcb8ac' },
  { page: 4, file: 'index.html', id: 'link-relative-details', kind: 'relative', href: 'details.html', text: 'How pay grows with experience' },
  { page: 4, file: 'index.html', id: 'link-internal-details', kind: 'internal-subfile', href: 'brevoraV3://custompage_1676755831_14a5dcb8ac/details.html', text: 'How pay grows with experience (guide page)', leadsTo: 'downloaded_assets/custompage_1676755831_14a5dcb8ac/details.html' },
  { page: 4, file: 'index.html', id: 'link-missing-subfile', kind: 'internal-missing', href: 'brevoraV3://custompage_1676755831_14a5dcb8ac/regional-pay.html', text: 'Regional pay tables', leadsTo: 'downloaded_assets/custompage_1676755831_14a5dcb8ac/regional-pay.html' },
  { page: 4, file: 'index.html', id: 'link-trailing-slash', kind: 'internal-missing', href: 'brevoraV3://custompage_1676755831_14a5dcb8ac/', text: 'The pay guide folder', leadsTo: 'downloaded_assets/custompage_1676755831_14a5dcb8ac/' },
  { page: 4, file: 'index.html', id: 'link-other-page-subfile', kind: 'internal-subfile', href: 'brevorav3://custompage_1676755996_c8e929781c/details.html', text: 'A sample seasonal rota (from the hours page)', leadsTo: 'downloaded_assets/custompage_1676755996_c8e929781c/details.html' },
  { page: 4, file: 'index.html', id: 'link-next-page', kind: 'internal-page', href: 'brevoraV3://custompage_1676755996_c8e929781c', text: 'Next: How Many Hours Does a Tamsel Quarn Work?', leadsTo: '/custompage_1676755996_c8e929781c' },
  { page: 4, file: 'details.html', id: 'link-relative-index', kind: 'relative', href: 'index.html', text: 'Back to: How Much Does a Tamsel Quarn Earn?' },
  { page: 4, file: 'details.html', id: 'link-next-page', kind: 'internal-page', href: 'brevoraV3://custompage_1676755996_c8e929781c', text: 'Next: How Many Hours Does a Tamsel Quarn Work?', leadsTo: '/custompage_1676755996_c8e929781c' },
  { page: 5, file: 'index.html', id: 'link-relative-details', kind: 'relative', href: 'details.html', text: 'A year on the water: the seasonal rota' },
  { page: 5, file: 'index.html', id: 'link-internal-details', kind: 'internal-subfile', href: 'brevoraV3://custompage_1676755996_c8e929781c/details.html', text: 'The seasonal rota (guide page)', leadsTo: 'downloaded_assets/custompage_1676755996_c8e929781c/details.html' },
  { page: 5, file: 'index.html', id: 'link-sms', kind: 'external', href: 'sms:+15550100300?body=FLOOD%20WATCH', text: 'Text the flood-watch line', leadsTo: 'sms:+15550100300?body=FLOOD%20WATCH' },
  { page: 5, file: 'index.html', id: 'link-tel', kind: 'external', href: 'tel:+15550100300', text: 'Call the flood-watch line', leadsTo: 'tel:+15550100300' },
  { page: 5, file: 'index.html', id: 'link-next-page', kind: 'internal-page', href: 'Brevorav3://Custompage_1676756116_65E3A84302', text: 'Next: The Benefits of Being a Tamsel Quarn', leadsTo: '/custompage_1676756116_65e3a84302' },
  { page: 5, file: 'details.html', id: 'link-relative-index', kind: 'relative', href: 'index.html', text: 'Back to: How Many Hours Does a Tamsel Quarn Work?' },
  { page: 5, file: 'details.html', id: 'link-next-page', kind: 'internal-page', href: 'brevoraV3://custompage_1676756116_65e3a84302', text: 'Next: The Benefits of Being a Tamsel Quarn', leadsTo: '/custompage_1676756116_65e3a84302' },
  { page: 6, file: 'index.html', id: 'link-relative-details', kind: 'relative', href: 'details.html', text: 'What quarns say they love' },
  { page: 6, file: 'index.html', id: 'link-internal-details', kind: 'internal-subfile', href: 'brevoraV3://custompage_1676756116_65e3a84302/details.html', text: 'What quarns say they love (guide page)', leadsTo: 'downloaded_assets/custompage_1676756116_65e3a84302/details.html' },
  { page: 6, file: 'index.html', id: 'link-about', kind: 'internal-about', href: 'brevoraV3://about', text: 'About this app', leadsTo: '/about' },
  { page: 6, file: 'index.html', id: 'link-about-subpath', kind: 'internal-about', href: 'brevoraV3://about/credits', text: 'Credits', leadsTo: '/about' },
  { page: 6, file: 'index.html', id: 'link-dashboard', kind: 'internal-dashboard', href: 'brevoraV3://dashboard_1676750604_9896a7be04', text: 'Back to all topics', leadsTo: '/dashboard_1676750604_9896a7be04' },
  { page: 6, file: 'index.html', id: 'link-dashboard-subpath', kind: 'internal-dashboard', href: 'brevorav3://dashboard_1676750604_9896a7be04/index.html', text: 'All topics (from the start page)', leadsTo: '/dashboard_1676750604_9896a7be04' },
  { page: 6, file: 'index.html', id: 'link-next-page', kind: 'internal-page', href: 'brevoraV3://custompage_1676756325_0ec6589fd4', text: 'Next: How To Become a Tamsel Quarn', leadsTo: '/custompage_1676756325_0ec6589fd4' },
  { page: 6, file: 'details.html', id: 'link-relative-index', kind: 'relative', href: 'index.html', text: 'Back to: The Benefits of Being a Tamsel Quarn' },
  { page: 6, file: 'details.html', id: 'link-next-page', kind: 'internal-page', href: 'brevoraV3://custompage_1676756325_0ec6589fd4', text: 'Next: How To Become a Tamsel Quarn', leadsTo: '/custompage_1676756325_0ec6589fd4' },
  { page: 7, file: 'index.html', id: 'link-relative-details', kind: 'relative', href: 'details.html', text: 'The apprenticeship, year by year' },
  { page: 7, file: 'index.html', id: 'link-internal-details', kind: 'internal-subfile', href: 'brevoraV3://custompage_1676756325_0ec6589fd4/details.html', text: 'The apprenticeship, year by year (guide page)', leadsTo: 'downloaded_assets/custompage_1676756325_0ec6589fd4/details.html' },
  { page: 7, file: 'index.html', id: 'link-new-window', kind: 'internal-page', href: 'brevoraV3://custompage_1676757820_c0ebda0a4f', text: 'Your first step (opens in a new window)', leadsTo: '/custompage_1676757820_c0ebda0a4f', opens: 'target-blank' },
  { page: 7, file: 'index.html', id: 'link-next-page', kind: 'internal-page', href: 'brevoraV3://custompage_1676757232_b623e093db', text: 'Next: Frequently Asked Questions', leadsTo: '/custompage_1676757232_b623e093db' },
  { page: 7, file: 'details.html', id: 'link-relative-index', kind: 'relative', href: 'index.html', text: 'Back to: How To Become a Tamsel Quarn' },
  { page: 7, file: 'details.html', id: 'link-next-page', kind: 'internal-page', href: 'brevoraV3://custompage_1676757232_b623e093db', text: 'Next: Frequently Asked Questions', leadsTo: '/custompage_1676757232_b623e093db' },
  { page: 8, file: 'index.html', id: 'link-relative-details', kind: 'relative', href: 'details.html', text: 'More questions and answers' },
  { page: 8, file: 'index.html', id: 'link-internal-details', kind: 'internal-subfile', href: 'brevoraV3://custompage_1676757232_b623e093db/details.html', text: 'More questions and answers (guide page)', leadsTo: 'downloaded_assets/custompage_1676757232_b623e093db/details.html' },
  { page: 8, file: 'index.html', id: 'link-escaped-subfile', kind: 'internal-subfile', href: 'brevoraV3://custompage_1676757232_b623e093db/field%20kit.html', text: 'The quarn’s field kit', leadsTo: 'downloaded_assets/custompage_1676757232_b623e093db/field%20kit.html' },
  { page: 8, file: 'index.html', id: 'link-unknown-route', kind: 'internal-unknown', href: 'brevoraV3://custompage_1600000000_0123456789', text: 'An old page that has been removed', leadsTo: '/custompage_1600000000_0123456789' },
  { page: 8, file: 'index.html', id: 'link-double-scheme', kind: 'internal-page', href: 'brevoraV3://custompage_1676757820_c0ebda0a4f://from-the-faq', text: 'Your first step (link with extra text)', leadsTo: '/custompage_1676757820_c0ebda0a4f' },
  { page: 8, file: 'index.html', id: 'link-in-page-anchor', kind: 'anchor', href: '#q-pay', text: 'Jump to: Can I live on the pay?' },
  { page: 8, file: 'index.html', id: 'link-web-http', kind: 'web', href: 'http://www.example.org/quarn-faq', text: 'The guild’s full FAQ (example.org)' },
  { page: 8, file: 'index.html', id: 'link-next-page', kind: 'internal-page', href: 'brevoraV3://custompage_1676757820_c0ebda0a4f', text: 'Next: Your First Step Into the Field', leadsTo: '/custompage_1676757820_c0ebda0a4f' },
  { page: 8, file: 'details.html', id: 'link-relative-index', kind: 'relative', href: 'index.html', text: 'Back to: Frequently Asked Questions' },
  { page: 8, file: 'details.html', id: 'link-next-page', kind: 'internal-page', href: 'brevoraV3://custompage_1676757820_c0ebda0a4f', text: 'Next: Your First Step Into the Field', leadsTo: '/custompage_1676757820_c0ebda0a4f' },
  { page: 8, file: 'field kit.html', id: 'link-relative-index', kind: 'relative', href: 'index.html', text: 'Back to: Frequently Asked Questions' },
  { page: 9, file: 'index.html', id: 'link-relative-details', kind: 'relative', href: 'details.html', text: 'A checklist for your first volunteer day' },
  { page: 9, file: 'index.html', id: 'link-internal-details', kind: 'internal-subfile', href: 'brevoraV3://custompage_1676757820_c0ebda0a4f/details.html', text: 'First volunteer day checklist (guide page)', leadsTo: 'downloaded_assets/custompage_1676757820_c0ebda0a4f/details.html' },
  { page: 9, file: 'index.html', id: 'link-mailto', kind: 'external', href: 'mailto:volunteers@example.org?subject=First%20volunteer%20day', text: 'Email the volunteer coordinator', leadsTo: 'mailto:volunteers@example.org?subject=First%20volunteer%20day' },
  { page: 9, file: 'index.html', id: 'link-market', kind: 'external', href: 'market://details?id=org.example.weirlog', text: 'Install a logbook app', leadsTo: 'market://details?id=org.example.weirlog' },
  { page: 9, file: 'index.html', id: 'link-web', kind: 'web', href: 'https://volunteer.example.org/', text: 'Volunteer days near you (example.org)' },
  { page: 9, file: 'index.html', id: 'link-dashboard', kind: 'internal-dashboard', href: 'brevoraV3://dashboard_1676750604_9896a7be04', text: 'Back to all topics', leadsTo: '/dashboard_1676750604_9896a7be04' },
  { page: 9, file: 'index.html', id: 'link-next-page', kind: 'internal-page', href: 'brevorav3://custompage_1676751049_3c2e9f2367', text: 'Start again: What Is a Tamsel Quarn?', leadsTo: '/custompage_1676751049_3c2e9f2367' },
  { page: 9, file: 'details.html', id: 'link-relative-index', kind: 'relative', href: 'index.html', text: 'Back to: Your First Step Into the Field' },
  { page: 9, file: 'details.html', id: 'link-next-page', kind: 'internal-page', href: 'brevoraV3://custompage_1676751049_3c2e9f2367', text: 'Start again: What Is a Tamsel Quarn?', leadsTo: '/custompage_1676751049_3c2e9f2367' },
  { page: 7, file: 'index.html', id: 'button-script-page', kind: 'internal-page', href: 'brevoraV3://custompage_1676757232_b623e093db', text: 'Read the FAQ', leadsTo: '/custompage_1676757232_b623e093db', opens: 'location.href' },
  { page: 7, file: 'index.html', id: 'button-script-details', kind: 'internal-page', href: 'brevoraV3://custompage_1676756325_0ec6589fd4/details.html', text: 'Open the apprenticeship plan', leadsTo: '/custompage_1676756325_0ec6589fd4', opens: 'location.href' },
  { page: 7, file: 'index.html', id: 'button-window-open', kind: 'internal-page', href: 'brevoraV3://custompage_1676751049_3c2e9f2367', text: 'Start again from the beginning', leadsTo: '/custompage_1676751049_3c2e9f2367', opens: 'window.open' },
];

/** The one link with this id in the given page's file (index.html unless named). */
export function guideLink(page: number, id: string, file = 'index.html'): GuideLink {
  const link = guideLinks.find((l) => l.page === page && l.file === file && l.id === id);
  // Stops a mistyped key at the lookup, with all three parts in the message, instead of passing
  // undefined on to the test. A forgotten file name ends here too: guideLink(8,
  // 'link-relative-index') searches index.html, which has no such id, although details.html and
  // "field kit.html" both do. An out-of-range page also arrives here, since nothing checks the
  // number beforehand.
  if (!link) throw new Error(`No link #${id} in ${file} of guide page ${page}`);
  // This is the row object in guideLinks itself, not a copy. The readonly on the array guards its
  // elements against replacement but not the fields inside them, so a caller that wants a variant,
  // such as another href, should spread the row into a new object. Writing to it would change what
  // later lookups in the same process return.
  return link;
}
