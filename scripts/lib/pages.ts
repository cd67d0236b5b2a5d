// The HTML of the custom pages and of the web views' error page. The prose is placeholder health
// advice in Indonesian, put together from the title's hash so that every page reads a little
// differently and the same title always gives the same page.

import { DEEP_LINK_SCHEME } from '../../src/catalogue/assetManifest';
import { hashString, hslToHex, SeededRandom } from './hash';

/**
 * Passed on so that generate.ts can take the scheme and the about link from this one module.
 */
export { DEEP_LINK_SCHEME };
/** "tavrelV3://<id>" opens the route "/<id>"; this one the about page. */
export const ABOUT_DEEP_LINK = `${DEEP_LINK_SCHEME}about`;
/** A reserved address: mail links in the placeholder pages must never reach anyone. */
export const CONTACT_ADDRESS = 'redaksi@example.invalid';
/**
 * The page id is appended directly, so the closing slash has to stay.
 */
export const WEB_LINK_BASE = 'https://example.com/artikel/';

/**
 * Both fields hold plain text; customPageHtml does the escaping of titles. For a neighbour, the id
 * is also the folder name that the relative link points into.
 */
export interface PageLink {
  readonly id: string;
  readonly title: string;
}

/**
 * Texts come in unescaped: a title already holding entities would have its ampersands escaped a
 * second time.
 */
export interface CustomPageInput {
  /**
   * Feeds both the text seed and the accent hue, so renaming a page changes its colour as well as
   * its prose.
   */
  readonly id: string;
  readonly title: string;
  /**
   * Switches two things that belong together: the viewport tag is left out and the fixed-width
   * styles are used.
   */
  readonly wideViewPort: boolean;
  /** A page of the app the deep link opens. */
  readonly sibling: PageLink;
  /** An asset page the relative link opens (the previous page of the catalogue). */
  readonly neighbour: PageLink;
  readonly homeDashboardId: string;
  /** Deep links the catalogue asks for beyond sibling, home and about. */
  readonly extraDeepLinks: readonly string[];
  /** File name of a picture in the page's own folder, shown at the top; null for none. */
  readonly picture: string | null;
}

/**
 * Covers both kinds of quote as well, so the result fits in element text and in quoted attributes.
 */
export function escapeHtml(text: string): string {
  // The ampersand goes first because the later replacements add ampersands of their own. Done
  // last, it would turn a "<" that had become "&lt;" into "&amp;lt;".
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/**
 * The argument arrives as finished HTML, escaped and wrapped in a strong element, and the result
 * is printed as is. Entries must therefore not escape it again.
 */
const INTRODUCTIONS: readonly ((title: string) => string)[] = [
  (t) =>
    `Halaman ini merangkum hal-hal dasar tentang ${t}. Bacalah dengan tenang dan sesuaikan setiap saran dengan kondisi tubuh Anda sendiri.`,
  (t) =>
    `${t} adalah topik yang sering ditanyakan. Berikut beberapa catatan umum yang bisa menjadi bahan bacaan awal bagi Anda dan keluarga.`,
  (t) =>
    `Mengenal ${t} membantu kita menjaga kesehatan sehari-hari. Simak penjelasan singkat berikut ini sebelum mencoba kebiasaan baru.`,
  (t) =>
    `Banyak orang ingin tahu lebih jauh tentang ${t}. Catatan ini berisi gambaran umum yang mudah dipahami dan mudah dipraktikkan.`,
  (t) =>
    `Tulisan singkat tentang ${t} ini disusun sebagai pengingat sederhana. Tidak ada yang rumit: cukup kebiasaan kecil yang dilakukan dengan teratur.`,
];

/**
 * Each page takes two different headings. With fewer than two entries the second would print as
 * "undefined".
 */
const SECTION_TITLES: readonly string[] = [
  'Tips Sehari-hari',
  'Manfaat yang Bisa Dirasakan',
  'Cara Memulai',
  'Hal yang Perlu Diperhatikan',
  'Kebiasaan Baik',
  'Tips Sederhana di Rumah',
  'Cara Menjaga Daya Tahan Tubuh',
  'Manfaat Pola Hidup Teratur',
];

/**
 * Sampling shuffles the whole list, which costs 15 random draws for these 16 entries. Adding or
 * removing a tip therefore shifts the draws behind the steps, bodies and introduction too.
 */
const TIPS: readonly string[] = [
  'Minum air putih yang cukup setiap hari.',
  'Tidur teratur tujuh sampai delapan jam setiap malam.',
  'Perbanyak sayur dan buah dalam menu harian.',
  'Batasi gula, garam, dan makanan yang digoreng.',
  'Bergerak aktif paling sedikit 30 menit sehari.',
  'Cuci tangan dengan sabun sebelum makan.',
  'Kelola stres dengan istirahat yang cukup dan berdoa.',
  'Hindari rokok dan asap rokok.',
  'Makan dengan porsi secukupnya dan tidak terburu-buru.',
  'Periksakan kesehatan secara berkala.',
  'Jaga kebersihan rumah dan lingkungan sekitar.',
  'Luangkan waktu untuk berjalan kaki di pagi hari.',
  'Kunyah makanan perlahan sampai halus.',
  'Pilih bahan makanan yang segar dan bersih.',
  'Gunakan bahan alami secukupnya dan jangan berlebihan.',
  'Catat perubahan yang Anda rasakan dari hari ke hari.',
];

/**
 * Two different paragraphs go on a page, one after the tips and one after the steps, so neither
 * may rely on the list before it.
 */
const BODIES: readonly string[] = [
  'Tubuh yang sehat tidak dibangun dalam sehari. Perubahan kecil yang dilakukan terus-menerus biasanya lebih mudah dipertahankan daripada perubahan besar yang hanya bertahan sebentar.',
  'Setiap orang memiliki kondisi yang berbeda. Apa yang cocok untuk satu orang belum tentu cocok untuk orang lain, jadi perhatikan tanggapan tubuh Anda.',
  'Pola makan seimbang, gerak badan, dan istirahat yang cukup adalah tiga hal yang saling mendukung. Bila salah satunya terganggu, yang lain ikut terpengaruh.',
  'Ajak keluarga untuk menjalankan kebiasaan baik bersama-sama. Dukungan orang terdekat membuat kebiasaan baru terasa lebih ringan.',
  'Mulailah dari langkah yang paling mudah, lalu tambahkan sedikit demi sedikit. Yang penting adalah keteraturan, bukan kesempurnaan.',
];

/**
 * Three of these appear in a numbered list in shuffled order, so each sentence has to make sense
 * in any position.
 */
const STEPS: readonly string[] = [
  'Kenali dulu kebiasaan Anda saat ini.',
  'Pilih satu kebiasaan kecil yang ingin diubah.',
  'Lakukan setiap hari pada waktu yang sama.',
  'Minta keluarga atau teman untuk saling mengingatkan.',
  'Evaluasi hasilnya setelah dua minggu.',
  'Siapkan bahan dan waktu sejak pagi hari.',
];

/**
 * Printed without a random draw, so rewording it leaves the choice of the other sentences alone.
 */
const CLOSING =
  'Catatan: informasi ini bersifat umum dan tidak menggantikan nasihat dokter atau tenaga kesehatan. Bila keluhan berlanjut, segera periksakan diri.';

/** A fixed-width layout for pages shown in wide-viewport mode; a fluid one for the others. */
function styles(accent: string, wide: boolean): string {
  // The shared body rule sets border-box, so the 980px include the side padding: 980 - 2 * 32
  // leaves 916px, and after the 640px column and the 32px gap the aside gets 244px.
  const layout = wide
    ? 'body{width:980px;margin:0 auto;padding:24px 32px;font-size:18px}' +
      '.layout{display:grid;grid-template-columns:640px 1fr;gap:32px}' +
      'header img{width:640px;height:auto}'
    : 'body{max-width:40rem;margin:0 auto;padding:16px;font-size:16px}' +
      '.layout{display:block}' +
      'header img{width:100%;height:auto}';
  // The layout comes last, so at equal specificity its declarations win over the shared ones.
  return (
    'html{-webkit-text-size-adjust:100%}' +
    'body{font-family:Roboto,"Open Sans",Arial,sans-serif;line-height:1.6;color:#263238;background:#fafafa;box-sizing:border-box}' +
    `h1{color:${accent};font-size:1.6em;line-height:1.25;margin:0.4em 0}` +
    `h2{color:${accent};font-size:1.2em;margin:1.2em 0 0.4em}` +
    'header img{display:block;border-radius:8px}' +
    `.note{border-left:4px solid ${accent};background:#fff;padding:8px 12px;font-size:0.9em}` +
    '.links ul{list-style:none;padding:0}' +
    '.links li{margin:0.4em 0}' +
    `.links a{color:${accent}}` +
    `aside{background:#fff;border:1px solid #e0e0e0;border-radius:8px;padding:4px 16px;align-self:start}` +
    layout
  );
}

/** The HTML document of one custom page. */
export function customPageHtml(page: CustomPageInput): string {
  // The order of draws is part of the output: sections, tip count, tips, steps, bodies, then the
  // introduction inside the template. A draw added in between changes everything chosen after it.
  const random = new SeededRandom(`${page.id}|${page.title}`);
  const title = escapeHtml(page.title);
  // Uses no draw from the generator, and depends on the id alone, so a new title keeps the colour.
  // At this saturation and lightness the channels stay between 37 and 126; hue 0 gives #7e2525.
  const accent = hslToHex(hashString(page.id) % 360, 0.55, 0.32);
  const strongTitle = `<strong>${title}</strong>`;
  const [firstSection, secondSection] = random.sample(SECTION_TITLES, 2);
  // The count is an argument, so it is drawn before the shuffle: int(2) gives 0 or 1, hence four
  // or five tips.
  const tips = random.sample(TIPS, 4 + random.int(2));
  const steps = random.sample(STEPS, 3);
  const [firstBody, secondBody] = random.sample(BODIES, 2);
  // The line break sits inside the string, so a wide page gets no blank line in its head.
  const viewport = page.wideViewPort
    ? ''
    : '\n<meta name="viewport" content="width=device-width, initial-scale=1">';
  // A bare file name is enough because the picture lies beside the page's index.html. The width
  // and height attributes give the 4:3 shape, while the stylesheet decides the displayed width.
  const picture = page.picture
    ? `\n<img src="${escapeHtml(page.picture)}" alt="${title}" width="400" height="300">`
    : '';
  // Built from the raw title, since entities would show up in the subject. "A & B" becomes
  // "Pertanyaan%3A%20A%20%26%20B", which can also stand in the double-quoted attribute.
  const mailSubject = encodeURIComponent(`Pertanyaan: ${page.title}`);
  // Each item brings its own leading line break and the items are joined with nothing between, so
  // an empty list leaves no trace in the page.
  const extraLinks = page.extraDeepLinks.map(
    (link) =>
      `\n<li><a data-testid="link-deep-extra" href="${escapeHtml(link)}">Buka halaman lain di aplikasi</a></li>`,
  );

  // Whitespace in this template ends up in the files and so changes the tree hash. The relative
  // link climbs out of the page's own folder: from downloaded_assets/a/index.html,
  // "../b/index.html" leads to downloaded_assets/b/index.html.
  return `<!doctype html>
<html lang="id">
<head>
<meta charset="utf-8">${viewport}
<title>${title}</title>
<style>${styles(accent, page.wideViewPort)}</style>
</head>
<body data-layout="${page.wideViewPort ? 'wide' : 'fluid'}">
<header>${picture}
<h1>${title}</h1>
</header>
<div class="layout">
<main>
<p>${random.pick(INTRODUCTIONS)(strongTitle)}</p>
<h2>${firstSection}</h2>
<ul>
${tips.map((tip) => `<li>${tip}</li>`).join('\n')}
</ul>
<p>${firstBody}</p>
<h2>${secondSection}</h2>
<ol>
${steps.map((step) => `<li>${step}</li>`).join('\n')}
</ol>
<p>${secondBody}</p>
<p class="note">${CLOSING}</p>
</main>
<aside class="links">
<h2>Baca Juga</h2>
<ul>
<li><a data-testid="link-deep-sibling" href="${DEEP_LINK_SCHEME}${escapeHtml(page.sibling.id)}">${escapeHtml(page.sibling.title)}</a></li>
<li><a data-testid="link-relative" href="../${page.neighbour.id}/index.html">${escapeHtml(page.neighbour.title)}</a></li>
<li><a data-testid="link-deep-home" href="${DEEP_LINK_SCHEME}${page.homeDashboardId}">Kembali ke beranda</a></li>
<li><a data-testid="link-deep-about" href="${ABOUT_DEEP_LINK}">Tentang aplikasi</a></li>${extraLinks.join('')}
<li><a data-testid="link-web" href="${WEB_LINK_BASE}${page.id}">Baca selengkapnya di situs web</a></li>
<li><a data-testid="link-mail" href="mailto:${CONTACT_ADDRESS}?subject=${mailSubject}">Kirim pertanyaan lewat e-mail</a></li>
</ul>
</aside>
</div>
</body>
</html>
`;
}

/** The page the web views show when a page cannot be loaded. */
export function errorPageHtml(): string {
  // Styles and drawing are inline, so the page needs no second file to display. It takes no input
  // and comes out the same whatever the catalogue holds.
  return `<!doctype html>
<html lang="id">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Halaman tidak dapat dimuat</title>
<style>
html{-webkit-text-size-adjust:100%}
body{margin:0;min-height:100vh;display:flex;align-items:center;justify-content:center;font-family:Roboto,"Open Sans",Arial,sans-serif;color:#37474f;background:#f5f7f6;text-align:center}
main{max-width:22rem;padding:24px}
svg{width:96px;height:96px}
h1{font-size:1.4em;margin:0.6em 0 0.3em;color:#206150}
p{line-height:1.5;margin:0.5em 0}
</style>
</head>
<body>
<main>
<svg viewBox="0 0 96 96" aria-hidden="true"><circle cx="48" cy="48" r="44" fill="#e0ece8"/><path d="M48 26 V54" stroke="#206150" stroke-width="8" stroke-linecap="round"/><circle cx="48" cy="70" r="5" fill="#206150"/></svg>
<h1>Halaman tidak dapat dimuat</h1>
<p>Maaf, halaman ini sedang tidak dapat ditampilkan.</p>
<p>Periksa sambungan internet Anda, lalu kembali dan coba buka halaman ini sekali lagi.</p>
</main>
</body>
</html>
`;
}
