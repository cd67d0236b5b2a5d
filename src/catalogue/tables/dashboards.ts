// The dashboards of the catalogue and the items they show.
//
// Each dashboard lists what it shows in display order. Buttons of custom pages and galleries stand
// in those pages' own entries under this dashboard's path (or a carousel's); a child dashboard's
// button stands in the child's entry; every other item (native-ad cards, group titles, carousels,
// the website and e-mail cards) belongs to the dashboard that lists it and carries its values here.
// Rows: the start dashboard, the home dashboard, then the topic dashboards in the order of their
// buttons on the home dashboard, "Demam" (which no button shows) last.

import type {
  ButtonCardValues,
  IconValues,
  Insets,
  OutlineValues,
  TextStyleValues,
  TileValues,
} from './customPages';

/** Side-menu icon of every dashboard. */
export const dashboardIcon: IconValues = { codePoint: 0xf00a, fontFamily: 'FontAwesome5_Solid' };

/** The ad kind that every dashboard's own native-ad settings list (the start dashboard's too). */
export const dashboardNativeAdKinds: readonly string[] = ['adMobNative'];

/** A custom page's button, as shown by the dashboard or carousel that lists it. */
export interface CustomPageItemRow {
  /**
   * Discriminates the DashboardItemRow union: once code has tested for 'customPage', the compiler
   * allows pageId and rejects galleryId or card. The spelling is this table's own and does not
   * equal the id's prefix, which is the all-lower-case "custompage_", so neither can be used in
   * place of the other.
   */
  readonly kind: 'customPage';
  /**
   * Reference to the page's entry, shaped "custompage_" + seconds + "_" + 10 hex digits. The
   * button's values are found there under the path of whatever lists this row. For
   * 'custompage_1624710040_dd93a50635', the first item of the home dashboard's first carousel,
   * that path is "/carouselgroup_1614768101_00ae43dc5d" and not the home dashboard's own. Moving a
   * row to another list therefore also means moving the page's placement entry.
   */
  readonly pageId: string;
}

/** A gallery's button, as shown by the dashboard or carousel that lists it. */
export interface GalleryItemRow {
  /**
   * Kept apart from 'customPage' because the id points to a different kind of entry, although both
   * rows carry nothing but a reference. A list may mix the two freely: the home dashboard's second
   * carousel runs page, page, gallery, page, gallery.
   */
  readonly kind: 'gallery';
  /**
   * Ids here start with "photogallery_", so the prefix differs from the kind by more than letter
   * case. Six rows use it: two in the home dashboard's second carousel, two under "Program Hamil"
   * and one each under "Bayi Dan Anak" and "Info Dan Tips".
   */
  readonly galleryId: string;
}

/** The own button of a child dashboard (its `button`), shown here. */
export interface DashboardButtonItemRow {
  /**
   * Points at another row of the same table, where the other two reference kinds point at entries
   * kept elsewhere. The start dashboard uses it once and the home dashboard 18 times; no topic
   * dashboard uses it, so the links run start, home, topic and form no cycle.
   */
  readonly kind: 'dashboardButton';
  /**
   * Must equal the id of a row in `dashboards` whose button is not null, since the look of the
   * button is read from that row. The type is a plain string, so the compiler checks neither
   * condition. Example: the start dashboard lists 'dashboard_1614767714_df603d7896'; that is the
   * home row, its button is startButton, and the card shown therefore reads START although the
   * dashboard's own title is "Oravinta".
   */
  readonly dashboardId: string;
}

/** A native-ad card; all share `nativeAdCardValues`. */
export interface NativeAdCardItemRow {
  /**
   * Carries no margin, outline or tile of its own: a change to the shared values reaches all 29
   * cards at once, and a card that should look different would need new fields here. The home
   * dashboard has two such cards, each topic dashboard between one and three, and the start
   * dashboard none.
   */
  readonly kind: 'nativeAdCard';
  /**
   * "nativeadcard_" + seconds + "_" + 10 hex digits. No two cards in the table share an id. It
   * refers to no other entry; as the shared values are the same for all cards, it is the only
   * thing that tells one from another.
   */
  readonly id: string;
}

/**
 * A line of heading text within a dashboard's items. It does not list what it heads; the link is
 * position alone, so the title has to stand directly before its group. On the home dashboard
 * "Resep OVT" is followed by the topic buttons, and moving that row without them would put the
 * heading over other items.
 */
export interface GroupTitleItemRow {
  /**
   * One kind covers both id forms, so code that needs to know whether a title belongs to a
   * carousel has to look at the id's prefix or at the next item. All four rows of this kind stand
   * on the home dashboard, two of each form.
   */
  readonly kind: 'groupTitle';
  /** "titlecarouselgroup_..." (titles a carousel, same seconds and digits) or "titlelistgroup_...". */
  readonly id: string;
  /**
   * The wording as stored, which is not always visible: "List Group-Rate us" is paired with a
   * style colour of 0x00ff0000, whose alpha byte is 0, so the text is drawn fully transparent. Its
   * visibility thus depends on the style beside it, and changing that colour's alpha would make
   * the wording appear.
   */
  readonly text: string;
  /**
   * The style the text is drawn in. Three of the four titles point to the same groupTitleStyle
   * object; the last one writes its own, larger (40 against 30) and with a transparent colour.
   */
  readonly style: TextStyleValues;
  /** Held by the title, never drawn. */
  readonly secondStyle: TextStyleValues;
  /**
   * Space around the text, set per title and not shared like the styles. The two carousel titles
   * have right 0, while "Resep OVT" has 10 on both sides, and the last title has 0 all round, so
   * that it adds no space beyond its own text. For the first title, top 25 and bottom 10 add 35 to
   * the height of the text.
   */
  readonly padding: Insets;
  /**
   * The title's place in the grid. In all four titles `down` is 'fit' and not a number, so code
   * that reads a TileValues must handle both forms before doing arithmetic with it; the cards
   * written out in this table use numbers, such as 1 or 4.
   */
  readonly tile: TileValues;
}

/** A horizontal carousel; its tile (3 across, fit) and geometry are fixed by the carousel itself. */
export interface CarouselItemRow {
  /**
   * The one kind that holds further rows. Code that collects all page or gallery ids of a
   * dashboard has to descend into these items as well; reading only the top level of the home
   * dashboard would miss 14 rows, 9 from the first carousel and 5 from the second.
   */
  readonly kind: 'carousel';
  /** "carouselgroup_..."; the carousel's buttons stand under "/" + id in their pages' entries. */
  readonly id: string;
  /**
   * Number of rows the buttons are laid out in, given per carousel because the carousel's fixed
   * geometry does not decide it. The first one spreads 9 buttons over 3 rows, which comes to 3 per
   * row; the second keeps its 5 buttons in 1 row. Adding buttons does not change this number, so
   * the carousel grows sideways.
   */
  readonly rows: number;
  /**
   * In display order, like a dashboard's own list. The element type is narrower than
   * DashboardItemRow on purpose of structure: a carousel cannot hold another carousel, an ad card
   * or a child dashboard's button, and the compiler rejects such a row. Code that walks the table
   * therefore needs to go only one level down and no recursion.
   */
  readonly items: readonly (CustomPageItemRow | GalleryItemRow)[];
}

/** Opens the app's store page (a setting). */
export interface LinkCardItemRow {
  /**
   * The row says only that this is the store card. The target is not stored here, because it comes
   * from a setting; a second card of this kind would have no field to name a different one. The
   * table holds a single such row, near the end of the home dashboard.
   */
  readonly kind: 'linkCard';
  /**
   * "linkcard_" + seconds + "_" + 10 hex digits. The same text is the folder name in the card's
   * picture path, 'downloaded_assets/linkcard_1614780503_bb5fe96306/...'. The path is written out
   * and not built from the id, so renaming one leaves the other as it was.
   */
  readonly id: string;
  /**
   * Complete card values, written in place since no other entry holds them. The title's colour
   * 0x004b4e4c has alpha 0, so the title is stored but not visible over the picture, and the text
   * area is transparent too. The card's own colour 0xffb5daea is opaque. With 2 across, the card
   * fills both columns of the home grid.
   */
  readonly card: ButtonCardValues;
}

/** Starts a mail to the developer's contact address (a setting). */
export interface MailCardItemRow {
  /**
   * Separate from 'linkCard', although the fields have the same shape, because the tap does
   * something else. Code that handles the two must branch on kind; the fields alone cannot tell
   * them apart. The address is not part of the row, so changing it needs no change to this table.
   */
  readonly kind: 'mailCard';
  /**
   * "mailcard_" + seconds + "_" + 10 hex digits, and again the name of the folder that holds the
   * card's picture. The one row of this kind is the last item of the home dashboard.
   */
  readonly id: string;
  /**
   * Holds the full set of values, like the store card's, and nothing is shared between the two: a
   * change meant for both has to be made twice. They differ in title size (24 against 23), in
   * margin and in card colour, which here is 0x00b5daea, the same shade with alpha 0. The gap
   * between the two cards comes from this card's top margin of 15, as the store card's bottom
   * margin is 0.
   */
  readonly card: ButtonCardValues;
}

/**
 * Everything that may stand directly in a dashboard's list, told apart by `kind`. The first three
 * members are references whose button values are looked up in another entry; the other five carry
 * their own ids here. A new kind has to be added to this union before a row can use it, and each
 * place that branches on `kind` then needs a case for it.
 */
export type DashboardItemRow =
  | CustomPageItemRow
  | GalleryItemRow
  | DashboardButtonItemRow
  | NativeAdCardItemRow
  | GroupTitleItemRow
  | CarouselItemRow
  | LinkCardItemRow
  | MailCardItemRow;

/** The button that shows a dashboard on its parent; the dashboard's own entry holds it. */
export interface DashboardButtonRow {
  /** "dashboardbutton_..."; the placement key in the dashboard's own entry. */
  readonly id: string;
  /**
   * For the 18 topic buttons this is topicDashboardButtonShared spread first, then title, two
   * colours and picture. The shared object lacks those four keys, so leaving one out is a compile
   * error; an exception for one dashboard must come after the spread, or the shared value would
   * replace it. The spread is shallow: all 18 cards point to the same titleStyle, margin and
   * outline objects, so changing one at run time would change them all. The home dashboard's card
   * shares nothing and comes whole from startButton.
   */
  readonly card: ButtonCardValues;
}

/**
 * The place of a dashboard in the tree. The table has one 'start' row, one 'home' row and 19
 * 'topic' rows; the type does not enforce those counts, so a second 'start' row would compile and
 * leave a search by role with two matches.
 */
export type DashboardRole = 'start' | 'home' | 'topic';

/**
 * One screen of the catalogue: its header settings, its background, the button that leads to it
 * and the list it shows. The row describes the screen from both sides, since `items` is what it
 * shows and `button` is how its parent shows it. Links to other entries are plain id strings, so a
 * mistyped id compiles and is noticed only when the lookup finds nothing.
 */
export interface DashboardRow {
  /** "dashboard_" + unix seconds + "_" + 10 hex digits; the path is "/" + id. */
  readonly id: string;
  /**
   * Goes together with navigationType in the present rows, start with 'none', home with 'drawer'
   * and topic with 'backButton', but the two are separate fields and the compiler does not tie
   * them. When a row changes its role, the navigation type has to be changed by hand.
   */
  readonly role: DashboardRole;
  /**
   * The dashboard's own title, independent of the one on its button, even where they look alike.
   * "Pria" is reached by a button reading "Masalah Pria", "STROKE" by "Stroke" and "Flu Dan Batuk"
   * by "Flu dan batuk". Renaming a topic usually means editing both, and a button must not be
   * looked up by this text; the id is the key.
   */
  readonly title: string;
  /**
   * Required in each row, though the home dashboard is the only one that puts wording in it. As
   * the field is a string and never null, code can read it without a null check but should expect
   * it to be empty.
   */
  readonly subtitle: string;
  /**
   * What the header offers for moving around. The start dashboard has 'none' and is left through
   * its one button; the home dashboard has the drawer, which is the side menu; the topic
   * dashboards, one step further down, have the back button.
   */
  readonly navigationType: 'none' | 'drawer' | 'backButton';
  /**
   * False for the start dashboard alone. That row still holds the title "Dashboard", so a title
   * being present does not mean that it is to be shown; this flag has to be asked first.
   */
  readonly showTitle: boolean;
  /**
   * False for the start dashboard and true for all others. It is a setting separate from
   * showTitle, although the two have the same value in each present row.
   */
  readonly collapsingHeader: boolean;
  /**
   * 60 for the home dashboard, the one row with a subtitle text, and 56 for all others. The start
   * dashboard carries 56 as well even though its title is not shown, so the number alone does not
   * tell whether a header is visible.
   */
  readonly headerHeight: number;
  /**
   * Columns of the grid that the tiles are measured against; a tile's `across` means little
   * without it. On the start dashboard 3 columns and a START button 3 across give one full-width
   * button. On the home dashboard 2 columns and topic buttons 1 across give two per row: the 4
   * buttons before the first ad card make 2 full rows and the 14 after it make 7. An odd number in
   * either run would leave one column over.
   */
  readonly gridColumns: number;
  /**
   * Kinds of full-screen ad for this dashboard, none for the start dashboard and
   * 'adMobInterstitial' for the others. An empty list stands for none, so there is no null to test
   * for. Native ads are not listed here: their kinds are in dashboardNativeAdKinds, and their
   * places are given by the ad cards among the items.
   */
  readonly interstitialKinds: readonly string[];
  /** Asset path of the page background, or null for the theme's background colour alone. */
  readonly backgroundImage: string | null;
  /** Null for the start dashboard and for "Demam", which no button shows. */
  readonly button: DashboardButtonRow | null;
  /**
   * The array order is the display order, so inserting a row moves everything after it; no
   * position numbers are stored. Ids do not give the order: on the home dashboard the button for
   * "STROKE" (seconds 1625061411) stands after the one for "Ginjal" (1625284386), and sorting by
   * id would rearrange the screen. `readonly` guards against changes at compile time only, as the
   * arrays are not frozen.
   */
  readonly items: readonly DashboardItemRow[];
}

/** Values of every native-ad card; colour and tile are set by the card itself. */
export const nativeAdCardValues: { readonly margin: Insets; readonly outline: OutlineValues } = {
  margin: { left: 10, top: 10, right: 10, bottom: 30 },
  outline: { radius: 5, border: { color: 0xff15473a, width: 1 } },
};

/**
 * Fully opaque black, with alpha in the top byte, then red, green and blue. As a JavaScript number
 * this is 4278190080, above the signed 32-bit range, so bitwise code has to take care: 0xff000000
 * >> 24 gives -1, while 0xff000000 >>> 24 gives 255. Alpha 0 makes a colour invisible whatever the
 * rest holds. A value between is partly see-through: the 0x8c in many text areas is 140 of 255,
 * about 55 percent.
 */
const black = 0xff000000;

/** Values the 18 topic dashboards' buttons share; title, colours and picture are per dashboard. */
export const topicDashboardButtonShared = {
  subtitle: '',
  titleStyle: {
    fontFamily: 'Open Sans',
    fontSize: 20,
    fontWeight: 700,
    italic: false,
    color: 0xff4a4e4a,
  },
  subtitleStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, italic: false, color: black },
  tile: { across: 1, down: 1 },
  margin: { left: 10, top: 20, right: 10, bottom: 5 },
  outline: { radius: 10, border: null },
  iconStyle: { color: black, opacity: 1, size: 20 },
} as const satisfies Omit<ButtonCardValues, 'title' | 'cardColour' | 'textAreaColour' | 'picture'>;

/** The START button on the start dashboard; it opens the home dashboard. */
const startButton: DashboardButtonRow = {
  id: 'dashboardbutton_1614767722_e0ade6979e',
  card: {
    title: 'START',
    subtitle: 'Klik Untuk Memulai',
    titleStyle: {
      fontFamily: 'Open Sans',
      fontSize: 30,
      fontWeight: 700,
      italic: false,
      color: 0xfff38610,
    },
    subtitleStyle: {
      fontFamily: 'Open Sans',
      fontSize: 20,
      fontWeight: 700,
      italic: true,
      color: 0xfff38610,
    },
    cardColour: 0x0088847e,
    textAreaColour: 0xedf1f7f5,
    tile: { across: 3, down: 4 },
    margin: { left: 15, top: 350, right: 15, bottom: 80 },
    outline: { radius: 25, border: null },
    picture: null,
    iconStyle: { color: 0xffd4850b, opacity: 1, size: 20 },
  },
};

/**
 * Shared by reference among three of the four group titles, so an edit here changes "Pedoman Untuk
 * Pemula", "Resep OVT" and "7 Days Challenge" together. The fourth title writes its own style and
 * is not affected. It has to be declared above `dashboards`: that array is built when the module
 * loads, and reading a const before its declaration has run throws a ReferenceError.
 */
const groupTitleStyle: TextStyleValues = {
  fontFamily: 'Lato',
  fontSize: 30,
  fontWeight: 700,
  italic: false,
  color: 0xff2a4136,
};
/**
 * Goes with groupTitleStyle in the same three titles and differs from it in being smaller (20
 * against 30) and italic. GroupTitleItemRow requires a second style, so it cannot be left out even
 * though it is not drawn, and an edit here shows no effect on screen.
 */
const groupTitleSecondStyle: TextStyleValues = {
  fontFamily: 'Lato',
  fontSize: 20,
  fontWeight: 700,
  italic: true,
  color: 0xff2a4136,
};

/**
 * The table has 21 rows linked by id and not nested: start lists home, and home lists 18 topic
 * dashboards, each exactly once. To show a child's button, take its dashboardId, find the row with
 * that id and read its `button`. "Demam" has a null button and is in no list, so code that walks
 * down from the start row does not meet it, while code that loops over the table does. A new topic
 * needs its own row and a dashboardButton item on the home dashboard, at the matching place in
 * both. The type annotation keeps each `kind` a literal and checks each row against its interface.
 */
export const dashboards: readonly DashboardRow[] = [
  {
    id: 'dashboard_1614766744_fd56039b07',
    role: 'start',
    title: 'Dashboard',
    subtitle: '',
    navigationType: 'none',
    showTitle: false,
    collapsingHeader: false,
    headerHeight: 56,
    gridColumns: 3,
    interstitialKinds: [],
    backgroundImage: 'downloaded_assets/file_1624687854634.jpg',
    button: null,
    items: [{ kind: 'dashboardButton', dashboardId: 'dashboard_1614767714_df603d7896' }],
  },
  {
    id: 'dashboard_1614767714_df603d7896',
    role: 'home',
    title: 'Oravinta',
    subtitle: 'Herbal Untuk Hidup Lebih Sehat',
    navigationType: 'drawer',
    showTitle: true,
    collapsingHeader: true,
    headerHeight: 60,
    gridColumns: 2,
    interstitialKinds: ['adMobInterstitial'],
    backgroundImage: 'downloaded_assets/file_1624711584298.jpg',
    button: startButton,
    items: [
      {
        kind: 'groupTitle',
        id: 'titlecarouselgroup_1614768101_00ae43dc5d',
        text: 'Pedoman Untuk Pemula',
        style: groupTitleStyle,
        secondStyle: groupTitleSecondStyle,
        padding: { left: 10, top: 25, right: 0, bottom: 10 },
        tile: { across: 3, down: 'fit' },
      },
      {
        kind: 'carousel',
        id: 'carouselgroup_1614768101_00ae43dc5d',
        rows: 3,
        items: [
          { kind: 'customPage', pageId: 'custompage_1624710040_dd93a50635' },
          { kind: 'customPage', pageId: 'custompage_1624711871_8139b889bf' },
          { kind: 'customPage', pageId: 'custompage_1624712445_f03b323dba' },
          { kind: 'customPage', pageId: 'custompage_1624712121_0c568ec475' },
          { kind: 'customPage', pageId: 'custompage_1624711408_56d944acd0' },
          { kind: 'customPage', pageId: 'custompage_1624712912_38e0328660' },
          { kind: 'customPage', pageId: 'custompage_1624713049_eec94600f4' },
          { kind: 'customPage', pageId: 'custompage_1625049649_fe0dac4451' },
          { kind: 'customPage', pageId: 'custompage_1624712716_a74937ea39' },
        ],
      },
      {
        kind: 'groupTitle',
        id: 'titlelistgroup_1624716697_57a6538f23',
        text: 'Resep OVT',
        style: groupTitleStyle,
        secondStyle: groupTitleSecondStyle,
        padding: { left: 10, top: 15, right: 10, bottom: 10 },
        tile: { across: 2, down: 'fit' },
      },
      { kind: 'dashboardButton', dashboardId: 'dashboard_1624715163_b2e474b9c5' },
      { kind: 'dashboardButton', dashboardId: 'dashboard_1624716110_58c0455c72' },
      { kind: 'dashboardButton', dashboardId: 'dashboard_1624716266_982ecb8d71' },
      { kind: 'dashboardButton', dashboardId: 'dashboard_1624716428_3ec2874630' },
      { kind: 'nativeAdCard', id: 'nativeadcard_1626012258_73ba588a3d' },
      { kind: 'dashboardButton', dashboardId: 'dashboard_1624717414_5b90fd2490' },
      { kind: 'dashboardButton', dashboardId: 'dashboard_1625052370_c83bf73548' },
      { kind: 'dashboardButton', dashboardId: 'dashboard_1625148823_dd6cb87c91' },
      { kind: 'dashboardButton', dashboardId: 'dashboard_1625148872_4a549e7f15' },
      { kind: 'dashboardButton', dashboardId: 'dashboard_1625284386_43010be2c7' },
      { kind: 'dashboardButton', dashboardId: 'dashboard_1625061411_4088bdfde1' },
      { kind: 'dashboardButton', dashboardId: 'dashboard_1625381981_f0a771cb72' },
      { kind: 'dashboardButton', dashboardId: 'dashboard_1625580749_92f49208c7' },
      { kind: 'dashboardButton', dashboardId: 'dashboard_1625581269_0028f25efc' },
      { kind: 'dashboardButton', dashboardId: 'dashboard_1626221499_80ff693e69' },
      { kind: 'dashboardButton', dashboardId: 'dashboard_1626225667_a53325c3a6' },
      { kind: 'dashboardButton', dashboardId: 'dashboard_1626320855_7d8e615a93' },
      { kind: 'dashboardButton', dashboardId: 'dashboard_1626265484_c211b8b44a' },
      { kind: 'dashboardButton', dashboardId: 'dashboard_1626402127_9239bba9b3' },
      { kind: 'nativeAdCard', id: 'nativeadcard_1626012112_bce8a94e05' },
      {
        kind: 'groupTitle',
        id: 'titlecarouselgroup_1614780140_b2573ebcd3',
        text: '7 Days Challenge',
        style: groupTitleStyle,
        secondStyle: groupTitleSecondStyle,
        padding: { left: 10, top: 20, right: 0, bottom: 10 },
        tile: { across: 3, down: 'fit' },
      },
      {
        kind: 'carousel',
        id: 'carouselgroup_1614780140_b2573ebcd3',
        rows: 1,
        items: [
          { kind: 'customPage', pageId: 'custompage_1626270797_e1a78edb35' },
          { kind: 'customPage', pageId: 'custompage_1626271232_d966097cd3' },
          { kind: 'gallery', galleryId: 'photogallery_1626272357_fe8bd1bacf' },
          { kind: 'customPage', pageId: 'custompage_1626271794_3d8adaa701' },
          { kind: 'gallery', galleryId: 'photogallery_1626271968_8c30efef8a' },
        ],
      },
      {
        kind: 'groupTitle',
        id: 'titlelistgroup_1614780492_b5fc435d34',
        text: 'List Group-Rate us',
        style: {
          fontFamily: 'Lato',
          fontSize: 40,
          fontWeight: 700,
          italic: false,
          color: 0x00ff0000,
        },
        secondStyle: {
          fontFamily: 'Lato',
          fontSize: 20,
          fontWeight: 700,
          italic: true,
          color: 0xffff0000,
        },
        padding: { left: 0, top: 0, right: 0, bottom: 0 },
        tile: { across: 3, down: 'fit' },
      },
      {
        kind: 'linkCard',
        id: 'linkcard_1614780503_bb5fe96306',
        card: {
          title: 'Berikan Kami Bintang Lima',
          subtitle: '',
          titleStyle: {
            fontFamily: 'Open Sans',
            fontSize: 23,
            fontWeight: 700,
            italic: false,
            color: 0x004b4e4c,
          },
          subtitleStyle: {
            fontFamily: 'Lato',
            fontSize: 20,
            fontWeight: 700,
            italic: false,
            color: black,
          },
          cardColour: 0xffb5daea,
          textAreaColour: 0x00fac852,
          tile: { across: 2, down: 1 },
          margin: { left: 10, top: 0, right: 10, bottom: 0 },
          outline: { radius: 15, border: { color: 0xffffffff, width: 3 } },
          picture: 'downloaded_assets/linkcard_1614780503_bb5fe96306/file_1626487715543.jpg',
          iconStyle: { color: black, opacity: 1, size: 20 },
        },
      },
      {
        kind: 'mailCard',
        id: 'mailcard_1626483682_6586af0d17',
        card: {
          title: 'Hubungi Kami',
          subtitle: '',
          titleStyle: {
            fontFamily: 'Open Sans',
            fontSize: 24,
            fontWeight: 700,
            italic: false,
            color: 0x004b4e4c,
          },
          subtitleStyle: {
            fontFamily: 'Lato',
            fontSize: 20,
            fontWeight: 700,
            italic: false,
            color: black,
          },
          cardColour: 0x00b5daea,
          textAreaColour: 0x00fac852,
          tile: { across: 2, down: 1 },
          margin: { left: 10, top: 15, right: 10, bottom: 10 },
          outline: { radius: 15, border: { color: 0xffffffff, width: 3 } },
          picture: 'downloaded_assets/mailcard_1626483682_6586af0d17/file_1626488159867.jpg',
          iconStyle: { color: black, opacity: 1, size: 20 },
        },
      },
    ],
  },
  {
    id: 'dashboard_1624715163_b2e474b9c5',
    role: 'topic',
    title: 'Alergi',
    subtitle: '',
    navigationType: 'backButton',
    showTitle: true,
    collapsingHeader: true,
    headerHeight: 56,
    gridColumns: 2,
    interstitialKinds: ['adMobInterstitial'],
    backgroundImage: 'downloaded_assets/file_1624717879867.jpg',
    button: {
      id: 'dashboardbutton_1624715245_192cfd458b',
      card: {
        ...topicDashboardButtonShared,
        title: 'Alergi',
        cardColour: 0x00ffffff,
        textAreaColour: 0xc4f1f7f5,
        picture: 'downloaded_assets/dashboardbutton_1624715245_192cfd458b/file_1624718209052.jpg',
      },
    },
    items: [
      { kind: 'customPage', pageId: 'custompage_1624720153_edea5fa128' },
      { kind: 'customPage', pageId: 'custompage_1624719548_be156cc5d8' },
      { kind: 'customPage', pageId: 'custompage_1624715190_19762b78ea' },
      { kind: 'customPage', pageId: 'custompage_1624719710_1aeed6c637' },
      { kind: 'customPage', pageId: 'custompage_1624719429_1a5dee06a5' },
      { kind: 'customPage', pageId: 'custompage_1624719814_9701eb0a4f' },
      { kind: 'nativeAdCard', id: 'nativeadcard_1626012370_0b889210ae' },
      { kind: 'customPage', pageId: 'custompage_1624719973_c9289f0b2f' },
      { kind: 'customPage', pageId: 'custompage_1624720356_c3f55db77c' },
      { kind: 'customPage', pageId: 'custompage_1624720547_a2fc05891a' },
      { kind: 'customPage', pageId: 'custompage_1624720703_954ce1da33' },
      { kind: 'customPage', pageId: 'custompage_1624720808_81fe17747a' },
    ],
  },
  {
    id: 'dashboard_1624716110_58c0455c72',
    role: 'topic',
    title: 'Paru - Paru',
    subtitle: '',
    navigationType: 'backButton',
    showTitle: true,
    collapsingHeader: true,
    headerHeight: 56,
    gridColumns: 2,
    interstitialKinds: ['adMobInterstitial'],
    backgroundImage: 'downloaded_assets/file_1624717350109.jpg',
    button: {
      id: 'dashboardbutton_1624716344_bb2e7494aa',
      card: {
        ...topicDashboardButtonShared,
        title: 'Paru - Paru',
        cardColour: 0x00ffffff,
        textAreaColour: 0xbff1f7f5,
        picture: 'downloaded_assets/dashboardbutton_1624716344_bb2e7494aa/file_1624717582865.jpg',
      },
    },
    items: [
      { kind: 'customPage', pageId: 'custompage_1624716183_62f14595a6' },
      { kind: 'customPage', pageId: 'custompage_1624792010_bf0be5d1df' },
      { kind: 'customPage', pageId: 'custompage_1624792507_290bb7d4ca' },
      { kind: 'customPage', pageId: 'custompage_1624792321_df5eeb8dda' },
      { kind: 'customPage', pageId: 'custompage_1624792697_401537a397' },
      { kind: 'customPage', pageId: 'custompage_1624792802_c8ad3ac5bb' },
      { kind: 'nativeAdCard', id: 'nativeadcard_1626012420_e7266d8331' },
      { kind: 'customPage', pageId: 'custompage_1624792886_f78ba70b3a' },
      { kind: 'customPage', pageId: 'custompage_1624792967_a1ee6ac85d' },
      { kind: 'customPage', pageId: 'custompage_1624793065_7360aa3aaa' },
    ],
  },
  {
    id: 'dashboard_1624716266_982ecb8d71',
    role: 'topic',
    title: 'Flu Dan Batuk',
    subtitle: '',
    navigationType: 'backButton',
    showTitle: true,
    collapsingHeader: true,
    headerHeight: 56,
    gridColumns: 2,
    interstitialKinds: ['adMobInterstitial'],
    backgroundImage: 'downloaded_assets/file_1624719344256.jpg',
    button: {
      id: 'dashboardbutton_1624716346_7006bfb586',
      card: {
        ...topicDashboardButtonShared,
        title: 'Flu dan batuk',
        cardColour: 0xffb5daea,
        textAreaColour: 0xb3f1f7f5,
        picture: 'downloaded_assets/dashboardbutton_1624716346_7006bfb586/file_1624719944067.jpg',
      },
    },
    items: [
      { kind: 'customPage', pageId: 'custompage_1624793179_00093b33f6' },
      { kind: 'customPage', pageId: 'custompage_1624793271_7ccdf7e97d' },
      { kind: 'customPage', pageId: 'custompage_1624793406_0ddf09329b' },
      { kind: 'customPage', pageId: 'custompage_1624793474_8edfd43e49' },
      { kind: 'nativeAdCard', id: 'nativeadcard_1626012462_759118a9b1' },
      { kind: 'customPage', pageId: 'custompage_1624793570_5c61aa01f3' },
      { kind: 'customPage', pageId: 'custompage_1624794078_15a1ecfb86' },
      { kind: 'customPage', pageId: 'custompage_1624794299_612ce2cb1c' },
      { kind: 'customPage', pageId: 'custompage_1624794196_ce4203451b' },
    ],
  },
  {
    id: 'dashboard_1624716428_3ec2874630',
    role: 'topic',
    title: 'Stamina',
    subtitle: '',
    navigationType: 'backButton',
    showTitle: true,
    collapsingHeader: true,
    headerHeight: 56,
    gridColumns: 2,
    interstitialKinds: ['adMobInterstitial'],
    backgroundImage: 'downloaded_assets/file_1624718214164.jpg',
    button: {
      id: 'dashboardbutton_1624716467_7f53636db9',
      card: {
        ...topicDashboardButtonShared,
        title: 'Stamina',
        cardColour: 0x00b5daea,
        textAreaColour: 0xc4f1f7f5,
        picture: 'downloaded_assets/dashboardbutton_1624716467_7f53636db9/file_1624716782590.jpg',
      },
    },
    items: [
      { kind: 'customPage', pageId: 'custompage_1624716453_2a16130af1' },
      { kind: 'customPage', pageId: 'custompage_1625050224_736b8c86a0' },
      { kind: 'customPage', pageId: 'custompage_1625050440_1a6c8fe11d' },
      { kind: 'customPage', pageId: 'custompage_1625050561_ef753d97dc' },
      { kind: 'customPage', pageId: 'custompage_1625050677_f7dbf89528' },
      { kind: 'nativeAdCard', id: 'nativeadcard_1626012503_40a355febd' },
    ],
  },
  {
    id: 'dashboard_1624717414_5b90fd2490',
    role: 'topic',
    title: 'Magg Dan Pencernaan',
    subtitle: '',
    navigationType: 'backButton',
    showTitle: true,
    collapsingHeader: true,
    headerHeight: 56,
    gridColumns: 2,
    interstitialKinds: ['adMobInterstitial'],
    backgroundImage: 'downloaded_assets/file_1624719374050.jpg',
    button: {
      id: 'dashboardbutton_1624717449_0204270967',
      card: {
        ...topicDashboardButtonShared,
        title: 'Magg Dan Pencernaan',
        cardColour: 0x00b5daea,
        textAreaColour: 0x8cf1f7f5,
        picture: 'downloaded_assets/dashboardbutton_1624717449_0204270967/file_1624718085624.jpg',
      },
    },
    items: [
      { kind: 'customPage', pageId: 'custompage_1624717515_4f89bf1d4e' },
      { kind: 'customPage', pageId: 'custompage_1624795466_12845832de' },
      { kind: 'customPage', pageId: 'custompage_1624795065_c304908b38' },
      { kind: 'customPage', pageId: 'custompage_1624795388_60890e6c62' },
      { kind: 'customPage', pageId: 'custompage_1624795726_d4643a8b26' },
      { kind: 'customPage', pageId: 'custompage_1624795815_1b7d7ff22b' },
      { kind: 'nativeAdCard', id: 'nativeadcard_1626012531_b6ef384dff' },
      { kind: 'customPage', pageId: 'custompage_1624795599_06bb7da932' },
      { kind: 'customPage', pageId: 'custompage_1624795907_0a8a37b1a9' },
      { kind: 'customPage', pageId: 'custompage_1624796106_0fc3428abb' },
      { kind: 'customPage', pageId: 'custompage_1625050745_265764fbb3' },
      { kind: 'customPage', pageId: 'custompage_1624796206_1b906065b1' },
      { kind: 'customPage', pageId: 'custompage_1625049037_04d8032c52' },
      { kind: 'customPage', pageId: 'custompage_1625049219_1bb4f76dc2' },
      { kind: 'customPage', pageId: 'custompage_1625049388_63ce555fb5' },
      { kind: 'nativeAdCard', id: 'nativeadcard_1626012575_230853cd2b' },
      { kind: 'customPage', pageId: 'custompage_1625049443_1ec98dfba9' },
      { kind: 'customPage', pageId: 'custompage_1625049529_1617370b82' },
      { kind: 'customPage', pageId: 'custompage_1625049615_c7b2ac9a59' },
      { kind: 'customPage', pageId: 'custompage_1625048908_35ebbe671a' },
      { kind: 'customPage', pageId: 'custompage_1625309634_281f26b6f5' },
      { kind: 'customPage', pageId: 'custompage_1625311155_10f36dff39' },
      { kind: 'customPage', pageId: 'custompage_1625311491_a2ef0656d1' },
      { kind: 'customPage', pageId: 'custompage_1625311733_d57dd32c1c' },
      { kind: 'nativeAdCard', id: 'nativeadcard_1626012611_427409b9e5' },
      { kind: 'customPage', pageId: 'custompage_1625317570_661d900d19' },
      { kind: 'customPage', pageId: 'custompage_1625317953_87525ca582' },
      { kind: 'customPage', pageId: 'custompage_1625319228_d3915d1691' },
    ],
  },
  {
    id: 'dashboard_1625052370_c83bf73548',
    role: 'topic',
    title: 'Tulang & Sendi',
    subtitle: '',
    navigationType: 'backButton',
    showTitle: true,
    collapsingHeader: true,
    headerHeight: 56,
    gridColumns: 2,
    interstitialKinds: ['adMobInterstitial'],
    backgroundImage: 'downloaded_assets/file_1625053349955.jpg',
    button: {
      id: 'dashboardbutton_1625052405_697bfd4b8a',
      card: {
        ...topicDashboardButtonShared,
        title: 'Tulang & Sendi',
        cardColour: 0x00b5daea,
        textAreaColour: 0x8cf1f7f5,
        picture: 'downloaded_assets/dashboardbutton_1625052405_697bfd4b8a/file_1625054328052.jpg',
      },
    },
    items: [
      { kind: 'customPage', pageId: 'custompage_1625052441_1ae447fa38' },
      { kind: 'customPage', pageId: 'custompage_1625052574_ea9fe3d674' },
      { kind: 'customPage', pageId: 'custompage_1625052666_a011a54522' },
      { kind: 'customPage', pageId: 'custompage_1625052733_06d422c5d5' },
      { kind: 'customPage', pageId: 'custompage_1625052918_c5ced25f43' },
      { kind: 'customPage', pageId: 'custompage_1625052998_0fdb9bcabf' },
      { kind: 'customPage', pageId: 'custompage_1625053116_f842a19e0a' },
      { kind: 'customPage', pageId: 'custompage_1625053234_499bc3f865' },
      { kind: 'nativeAdCard', id: 'nativeadcard_1626012761_1d956db0fc' },
      { kind: 'customPage', pageId: 'custompage_1625057239_14f1952ca5' },
      { kind: 'customPage', pageId: 'custompage_1625057392_081219138c' },
      { kind: 'customPage', pageId: 'custompage_1625057630_237979b7b3' },
      { kind: 'customPage', pageId: 'custompage_1625057697_15aa6976f1' },
      { kind: 'customPage', pageId: 'custompage_1625057786_80364e8498' },
      { kind: 'customPage', pageId: 'custompage_1625057873_9d0ddd61cc' },
      { kind: 'customPage', pageId: 'custompage_1625058028_0a2d4f6e57' },
      { kind: 'customPage', pageId: 'custompage_1625058108_30cc6246b4' },
      { kind: 'nativeAdCard', id: 'nativeadcard_1626012800_78b5a97f9f' },
    ],
  },
  {
    id: 'dashboard_1625148823_dd6cb87c91',
    role: 'topic',
    title: 'Darah Tinggi',
    subtitle: '',
    navigationType: 'backButton',
    showTitle: true,
    collapsingHeader: true,
    headerHeight: 56,
    gridColumns: 2,
    interstitialKinds: ['adMobInterstitial'],
    backgroundImage: null,
    button: {
      id: 'dashboardbutton_1625148936_4a0fa4c7e6',
      card: {
        ...topicDashboardButtonShared,
        title: 'Darah Tinggi',
        cardColour: 0x00b5daea,
        textAreaColour: 0x8cf1f7f5,
        picture: 'downloaded_assets/dashboardbutton_1625148936_4a0fa4c7e6/file_1625150015636.jpg',
      },
    },
    items: [
      { kind: 'customPage', pageId: 'custompage_1625148850_44c2c9e169' },
      { kind: 'customPage', pageId: 'custompage_1625149268_46fccc586d' },
      { kind: 'customPage', pageId: 'custompage_1625149136_5e4f65382b' },
      { kind: 'customPage', pageId: 'custompage_1625149395_3ae3e5ac9a' },
      { kind: 'nativeAdCard', id: 'nativeadcard_1626012868_f1d27972d7' },
    ],
  },
  {
    id: 'dashboard_1625148872_4a549e7f15',
    role: 'topic',
    title: 'Jantung',
    subtitle: '',
    navigationType: 'backButton',
    showTitle: true,
    collapsingHeader: true,
    headerHeight: 56,
    gridColumns: 2,
    interstitialKinds: ['adMobInterstitial'],
    backgroundImage: 'downloaded_assets/file_1625150020535.jpg',
    button: {
      id: 'dashboardbutton_1625148939_e3100e50a8',
      card: {
        ...topicDashboardButtonShared,
        title: 'Jantung',
        cardColour: 0x00b5daea,
        textAreaColour: 0x8cf1f7f5,
        picture: 'downloaded_assets/dashboardbutton_1625148939_e3100e50a8/file_1625149587229.jpg',
      },
    },
    items: [
      { kind: 'customPage', pageId: 'custompage_1625149634_061f9b1a93' },
      { kind: 'customPage', pageId: 'custompage_1625149925_106ea42bf4' },
      { kind: 'customPage', pageId: 'custompage_1625150073_fc4e507eed' },
      { kind: 'customPage', pageId: 'custompage_1625150227_0300536ff5' },
      { kind: 'customPage', pageId: 'custompage_1625150449_edb82660c6' },
      { kind: 'customPage', pageId: 'custompage_1625150531_6cea7791a2' },
      { kind: 'customPage', pageId: 'custompage_1625150752_22591ff4e4' },
      { kind: 'nativeAdCard', id: 'nativeadcard_1626012918_13aa4e9946' },
    ],
  },
  {
    id: 'dashboard_1625284386_43010be2c7',
    role: 'topic',
    title: 'Ginjal',
    subtitle: '',
    navigationType: 'backButton',
    showTitle: true,
    collapsingHeader: true,
    headerHeight: 56,
    gridColumns: 2,
    interstitialKinds: ['adMobInterstitial'],
    backgroundImage: 'downloaded_assets/file_1625287259190.jpg',
    button: {
      id: 'dashboardbutton_1625284434_9a5f4487b1',
      card: {
        ...topicDashboardButtonShared,
        title: 'Ginjal',
        cardColour: 0x00b5daea,
        textAreaColour: 0x8cf1f7f5,
        picture: 'downloaded_assets/dashboardbutton_1625284434_9a5f4487b1/file_1625288073096.jpg',
      },
    },
    items: [
      { kind: 'customPage', pageId: 'custompage_1625284411_2ea21f3baf' },
      { kind: 'customPage', pageId: 'custompage_1625284761_27905e5872' },
      { kind: 'customPage', pageId: 'custompage_1625284897_c723b8ea9a' },
      { kind: 'customPage', pageId: 'custompage_1625285306_32f6b31198' },
      { kind: 'nativeAdCard', id: 'nativeadcard_1626012956_7f27e11b70' },
      { kind: 'customPage', pageId: 'custompage_1625290334_1fae60331b' },
      { kind: 'customPage', pageId: 'custompage_1625290568_acd70a4add' },
      { kind: 'customPage', pageId: 'custompage_1625290919_55644adb19' },
    ],
  },
  {
    id: 'dashboard_1625061411_4088bdfde1',
    role: 'topic',
    title: 'STROKE',
    subtitle: '',
    navigationType: 'backButton',
    showTitle: true,
    collapsingHeader: true,
    headerHeight: 56,
    gridColumns: 2,
    interstitialKinds: ['adMobInterstitial'],
    backgroundImage: 'downloaded_assets/file_1625063651039.jpg',
    button: {
      id: 'dashboardbutton_1625061483_a1cc62f9b0',
      card: {
        ...topicDashboardButtonShared,
        title: 'Stroke',
        cardColour: 0x00b5daea,
        textAreaColour: 0x8cf1f7f5,
        picture: 'downloaded_assets/dashboardbutton_1625061483_a1cc62f9b0/file_1625063423583.jpg',
      },
    },
    items: [
      { kind: 'customPage', pageId: 'custompage_1625061443_d6803c2feb' },
      { kind: 'customPage', pageId: 'custompage_1625133111_54dfb23ec5' },
      { kind: 'customPage', pageId: 'custompage_1625133333_ee759f281f' },
      { kind: 'customPage', pageId: 'custompage_1625134650_58ec9b07ec' },
      { kind: 'customPage', pageId: 'custompage_1625133847_43ff89fb58' },
      { kind: 'customPage', pageId: 'custompage_1625134260_724fa662bc' },
      { kind: 'nativeAdCard', id: 'nativeadcard_1626012836_94ab0eae47' },
      { kind: 'customPage', pageId: 'custompage_1625134787_1aaf71c3b5' },
      { kind: 'customPage', pageId: 'custompage_1625135043_1c88d128d2' },
      { kind: 'customPage', pageId: 'custompage_1625136410_d744c1110a' },
      { kind: 'customPage', pageId: 'custompage_1625136565_e8d31647a0' },
      { kind: 'customPage', pageId: 'custompage_1625136882_8718635c1c' },
      { kind: 'customPage', pageId: 'custompage_1625137213_d5c69cd8d2' },
    ],
  },
  {
    id: 'dashboard_1625381981_f0a771cb72',
    role: 'topic',
    title: 'Sakit Gigi Dan Sariawan',
    subtitle: '',
    navigationType: 'backButton',
    showTitle: true,
    collapsingHeader: true,
    headerHeight: 56,
    gridColumns: 2,
    interstitialKinds: ['adMobInterstitial'],
    backgroundImage: 'downloaded_assets/file_1625382508820.jpg',
    button: {
      id: 'dashboardbutton_1625580685_ae5b1e6bda',
      card: {
        ...topicDashboardButtonShared,
        title: 'Sakit Gigi Dan Sariawan',
        cardColour: 0x00b5daea,
        textAreaColour: 0x8cf1f7f5,
        picture: 'downloaded_assets/dashboardbutton_1625580685_ae5b1e6bda/file_1625582240486.jpg',
      },
    },
    items: [
      { kind: 'customPage', pageId: 'custompage_1625382070_296ca5d175' },
      { kind: 'customPage', pageId: 'custompage_1625579191_e32c2faa2b' },
      { kind: 'customPage', pageId: 'custompage_1625579609_22bc6b8580' },
      { kind: 'customPage', pageId: 'custompage_1625579612_eb620ccbb5' },
      { kind: 'nativeAdCard', id: 'nativeadcard_1626013043_08f0374480' },
      { kind: 'customPage', pageId: 'custompage_1625579615_419c07c6a4' },
      { kind: 'customPage', pageId: 'custompage_1625580479_042dae20f4' },
    ],
  },
  {
    id: 'dashboard_1625580749_92f49208c7',
    role: 'topic',
    title: 'Program Hamil',
    subtitle: '',
    navigationType: 'backButton',
    showTitle: true,
    collapsingHeader: true,
    headerHeight: 56,
    gridColumns: 2,
    interstitialKinds: ['adMobInterstitial'],
    backgroundImage: 'downloaded_assets/file_1625582489336.jpg',
    button: {
      id: 'dashboardbutton_1625581315_a2c1db03c9',
      card: {
        ...topicDashboardButtonShared,
        title: 'Program Hamil',
        cardColour: 0x00b5daea,
        textAreaColour: 0x8cf1f7f5,
        picture: 'downloaded_assets/dashboardbutton_1625581315_a2c1db03c9/file_1625583500504.jpg',
      },
    },
    items: [
      { kind: 'customPage', pageId: 'custompage_1625582572_68a0d42af1' },
      { kind: 'customPage', pageId: 'custompage_1625583931_2022d20e3b' },
      { kind: 'customPage', pageId: 'custompage_1625581451_114d61605a' },
      { kind: 'customPage', pageId: 'custompage_1625581985_9977cf653a' },
      { kind: 'customPage', pageId: 'custompage_1625581988_460dd5945e' },
      { kind: 'customPage', pageId: 'custompage_1625581990_c3a0a09497' },
      { kind: 'nativeAdCard', id: 'nativeadcard_1626013078_ccfb707bb1' },
      { kind: 'customPage', pageId: 'custompage_1625582328_20ce1b76f0' },
      { kind: 'customPage', pageId: 'custompage_1625582442_3e027468b1' },
      { kind: 'customPage', pageId: 'custompage_1625582447_96b179c01c' },
      { kind: 'customPage', pageId: 'custompage_1625582445_f0850480ba' },
      { kind: 'customPage', pageId: 'custompage_1625583036_79e65b42ac' },
      { kind: 'customPage', pageId: 'custompage_1625583034_5da6b2df1c' },
      { kind: 'customPage', pageId: 'custompage_1625583033_7bdc8f59f6' },
      { kind: 'customPage', pageId: 'custompage_1625583032_48d86e4563' },
      { kind: 'nativeAdCard', id: 'nativeadcard_1626013118_3607496ee3' },
      { kind: 'customPage', pageId: 'custompage_1625583030_c8b7e8af8d' },
      { kind: 'customPage', pageId: 'custompage_1625582440_1c244bd193' },
      { kind: 'customPage', pageId: 'custompage_1625583932_8daba531d4' },
      { kind: 'gallery', galleryId: 'photogallery_1625586277_391855388a' },
      { kind: 'gallery', galleryId: 'photogallery_1625587063_12a87aaec8' },
      { kind: 'nativeAdCard', id: 'nativeadcard_1626013145_a3ec23c67d' },
    ],
  },
  {
    id: 'dashboard_1625581269_0028f25efc',
    role: 'topic',
    title: 'Pria',
    subtitle: '',
    navigationType: 'backButton',
    showTitle: true,
    collapsingHeader: true,
    headerHeight: 56,
    gridColumns: 2,
    interstitialKinds: ['adMobInterstitial'],
    backgroundImage: 'downloaded_assets/file_1625581429877.jpg',
    button: {
      id: 'dashboardbutton_1626064560_ae28672abf',
      card: {
        ...topicDashboardButtonShared,
        title: 'Masalah Pria',
        cardColour: 0x00b5daea,
        textAreaColour: 0x8cf1f7f5,
        picture: 'downloaded_assets/dashboardbutton_1626064560_ae28672abf/file_1626066064650.jpg',
      },
    },
    items: [
      { kind: 'customPage', pageId: 'custompage_1625581460_6c95f122c5' },
      { kind: 'customPage', pageId: 'custompage_1626051788_a0cabb3de1' },
      { kind: 'customPage', pageId: 'custompage_1626062985_effdc1e529' },
      { kind: 'customPage', pageId: 'custompage_1626063137_2b8a96096f' },
      { kind: 'customPage', pageId: 'custompage_1626063458_2b82310ba1' },
      { kind: 'customPage', pageId: 'custompage_1626063656_18e2714361' },
      { kind: 'customPage', pageId: 'custompage_1626063687_eb29d0d40e' },
      { kind: 'customPage', pageId: 'custompage_1626063900_e76fafbc24' },
      { kind: 'nativeAdCard', id: 'nativeadcard_1626483379_39ddf47cd2' },
      { kind: 'customPage', pageId: 'custompage_1626064062_f010dcf443' },
      { kind: 'customPage', pageId: 'custompage_1626064216_fa8d7b2c25' },
      { kind: 'customPage', pageId: 'custompage_1626064349_809e72c1ce' },
      { kind: 'customPage', pageId: 'custompage_1626064627_6da0439a0f' },
      { kind: 'customPage', pageId: 'custompage_1626064772_391c9a7291' },
      { kind: 'customPage', pageId: 'custompage_1626082464_f89356df00' },
      { kind: 'customPage', pageId: 'custompage_1626083200_0ea9d4e489' },
      { kind: 'nativeAdCard', id: 'nativeadcard_1626483392_3a513cda9e' },
    ],
  },
  {
    id: 'dashboard_1626221499_80ff693e69',
    role: 'topic',
    title: 'Diabetes',
    subtitle: '',
    navigationType: 'backButton',
    showTitle: true,
    collapsingHeader: true,
    headerHeight: 56,
    gridColumns: 2,
    interstitialKinds: ['adMobInterstitial'],
    backgroundImage: 'downloaded_assets/file_1626222242683.jpg',
    button: {
      id: 'dashboardbutton_1626231424_e0d6e8d4fb',
      card: {
        ...topicDashboardButtonShared,
        title: 'Diabetes',
        cardColour: 0x00b5daea,
        textAreaColour: 0x8cf1f7f5,
        picture: 'downloaded_assets/dashboardbutton_1626231424_e0d6e8d4fb/file_1626235102725.jpg',
      },
    },
    items: [
      { kind: 'customPage', pageId: 'custompage_1626221576_0d08b8b6f5' },
      { kind: 'customPage', pageId: 'custompage_1626223850_90d8471553' },
      { kind: 'customPage', pageId: 'custompage_1626222139_066ddf83e5' },
      { kind: 'customPage', pageId: 'custompage_1626222404_24229e0b49' },
      { kind: 'customPage', pageId: 'custompage_1626222737_9e13a8525c' },
      { kind: 'customPage', pageId: 'custompage_1626223188_ea61a15808' },
      { kind: 'customPage', pageId: 'custompage_1626223535_efef6e786b' },
      { kind: 'customPage', pageId: 'custompage_1626225158_1c0f4399fa' },
      { kind: 'nativeAdCard', id: 'nativeadcard_1626483420_f1cb3cd664' },
    ],
  },
  {
    id: 'dashboard_1626225667_a53325c3a6',
    role: 'topic',
    title: 'Bayi Dan Anak',
    subtitle: '',
    navigationType: 'backButton',
    showTitle: true,
    collapsingHeader: true,
    headerHeight: 56,
    gridColumns: 2,
    interstitialKinds: ['adMobInterstitial'],
    backgroundImage: 'downloaded_assets/file_1626228478604.jpg',
    button: {
      id: 'dashboardbutton_1626231426_f2880062df',
      card: {
        ...topicDashboardButtonShared,
        title: 'Bayi Dan Anak',
        cardColour: 0x00b5daea,
        textAreaColour: 0x8cf1f7f5,
        picture: 'downloaded_assets/dashboardbutton_1626231426_f2880062df/file_1626232434006.jpg',
      },
    },
    items: [
      { kind: 'customPage', pageId: 'custompage_1626225700_8a3f40ff52' },
      { kind: 'customPage', pageId: 'custompage_1626226483_4b08043ef0' },
      { kind: 'customPage', pageId: 'custompage_1626226941_aa0643ee1c' },
      { kind: 'customPage', pageId: 'custompage_1626227211_9e285bc2c0' },
      { kind: 'customPage', pageId: 'custompage_1626227494_6bc3db5489' },
      { kind: 'customPage', pageId: 'custompage_1626227827_62374da65b' },
      { kind: 'nativeAdCard', id: 'nativeadcard_1626483445_2d8169f3c6' },
      { kind: 'customPage', pageId: 'custompage_1626228218_fb119e5518' },
      { kind: 'customPage', pageId: 'custompage_1626228816_37f524d513' },
      { kind: 'customPage', pageId: 'custompage_1626229294_f1b62e02ae' },
      { kind: 'customPage', pageId: 'custompage_1626229739_19f48cfaf0' },
      { kind: 'customPage', pageId: 'custompage_1626230052_6179b63cb3' },
      { kind: 'customPage', pageId: 'custompage_1626230409_ca1c7f5f5e' },
      { kind: 'customPage', pageId: 'custompage_1626230729_66573bcd89' },
      { kind: 'customPage', pageId: 'custompage_1626231113_437e5138f2' },
      { kind: 'customPage', pageId: 'custompage_1626265543_15ea2f84f8' },
      { kind: 'customPage', pageId: 'custompage_1626265885_c22c02140e' },
      { kind: 'nativeAdCard', id: 'nativeadcard_1626483456_594c171094' },
      { kind: 'customPage', pageId: 'custompage_1626266106_69d193f574' },
      { kind: 'customPage', pageId: 'custompage_1626266384_e73496616b' },
      { kind: 'customPage', pageId: 'custompage_1626266721_bf47213c5f' },
      { kind: 'customPage', pageId: 'custompage_1626266719_24f994d449' },
      { kind: 'customPage', pageId: 'custompage_1626266717_c5a7e7b0af' },
      { kind: 'customPage', pageId: 'custompage_1626266715_0091750534' },
      { kind: 'customPage', pageId: 'custompage_1626267715_04194d10d6' },
      { kind: 'customPage', pageId: 'custompage_1626267959_b3d2c8a2d1' },
      { kind: 'customPage', pageId: 'custompage_1626268232_9de6407465' },
      { kind: 'customPage', pageId: 'custompage_1626268385_1883af8eb9' },
      { kind: 'gallery', galleryId: 'photogallery_1626268760_bbbda27c3a' },
      { kind: 'nativeAdCard', id: 'nativeadcard_1626483475_d722409a92' },
    ],
  },
  {
    id: 'dashboard_1626320855_7d8e615a93',
    role: 'topic',
    title: 'Wanita',
    subtitle: '',
    navigationType: 'backButton',
    showTitle: true,
    collapsingHeader: true,
    headerHeight: 56,
    gridColumns: 2,
    interstitialKinds: ['adMobInterstitial'],
    backgroundImage: null,
    button: {
      id: 'dashboardbutton_1626402308_a285a56e8d',
      card: {
        ...topicDashboardButtonShared,
        title: 'Masalah Wanita',
        cardColour: 0x00b5daea,
        textAreaColour: 0x8cf1f7f5,
        picture: 'downloaded_assets/dashboardbutton_1626402308_a285a56e8d/file_1626404433646.jpg',
      },
    },
    items: [
      { kind: 'customPage', pageId: 'custompage_1626398974_f8751b53aa' },
      { kind: 'customPage', pageId: 'custompage_1626399362_8f1b699e30' },
      { kind: 'customPage', pageId: 'custompage_1626399513_f074450e11' },
      { kind: 'customPage', pageId: 'custompage_1626400020_3599a5c975' },
      { kind: 'customPage', pageId: 'custompage_1626400274_c38c09aebb' },
      { kind: 'customPage', pageId: 'custompage_1626400660_3b30629ce9' },
      { kind: 'nativeAdCard', id: 'nativeadcard_1626483495_6c4671bf06' },
    ],
  },
  {
    id: 'dashboard_1626265484_c211b8b44a',
    role: 'topic',
    title: 'Esterogenik',
    subtitle: '',
    navigationType: 'backButton',
    showTitle: true,
    collapsingHeader: true,
    headerHeight: 56,
    gridColumns: 2,
    interstitialKinds: ['adMobInterstitial'],
    backgroundImage: 'downloaded_assets/file_1626268485955.jpg',
    button: {
      id: 'dashboardbutton_1626270593_c79ffae925',
      card: {
        ...topicDashboardButtonShared,
        title: 'Esterogenik',
        cardColour: 0x00b5daea,
        textAreaColour: 0x8cf1f7f5,
        picture: 'downloaded_assets/dashboardbutton_1626270593_c79ffae925/file_1626271416014.jpg',
      },
    },
    items: [
      { kind: 'customPage', pageId: 'custompage_1626265494_afaf84f813' },
      { kind: 'customPage', pageId: 'custompage_1626269632_6b94ae1eec' },
      { kind: 'customPage', pageId: 'custompage_1626269830_61e1db8377' },
      { kind: 'customPage', pageId: 'custompage_1626270089_c96fff7318' },
      { kind: 'customPage', pageId: 'custompage_1626270328_f827907d54' },
      { kind: 'nativeAdCard', id: 'nativeadcard_1626483490_b21c02031b' },
    ],
  },
  {
    id: 'dashboard_1626402127_9239bba9b3',
    role: 'topic',
    title: 'Info Dan Tips',
    subtitle: '',
    navigationType: 'backButton',
    showTitle: true,
    collapsingHeader: true,
    headerHeight: 56,
    gridColumns: 2,
    interstitialKinds: ['adMobInterstitial'],
    backgroundImage: 'downloaded_assets/file_1626403680002.jpg',
    button: {
      id: 'dashboardbutton_1626402306_83452ec9b4',
      card: {
        ...topicDashboardButtonShared,
        title: 'Info Dan Tips',
        cardColour: 0x00b5daea,
        textAreaColour: 0x8cf1f7f5,
        picture: 'downloaded_assets/dashboardbutton_1626402306_83452ec9b4/file_1626403631748.jpg',
      },
    },
    items: [
      { kind: 'customPage', pageId: 'custompage_1626401200_6bc0113f7e' },
      { kind: 'customPage', pageId: 'custompage_1626401854_2399a74312' },
      { kind: 'customPage', pageId: 'custompage_1626482006_6950c41f9f' },
      { kind: 'customPage', pageId: 'custompage_1626482153_4ead0bb961' },
      { kind: 'customPage', pageId: 'custompage_1626482312_03bddb3b35' },
      { kind: 'gallery', galleryId: 'photogallery_1626482432_903b94ca1d' },
      { kind: 'nativeAdCard', id: 'nativeadcard_1626483500_aa3249e3e5' },
    ],
  },
  {
    id: 'dashboard_1625292266_80a278528a',
    role: 'topic',
    title: 'Demam',
    subtitle: '',
    navigationType: 'backButton',
    showTitle: true,
    collapsingHeader: true,
    headerHeight: 56,
    gridColumns: 2,
    interstitialKinds: ['adMobInterstitial'],
    backgroundImage: 'downloaded_assets/file_1625292916925.jpg',
    button: null,
    items: [
      { kind: 'customPage', pageId: 'custompage_1625292284_eb06a28887' },
      { kind: 'customPage', pageId: 'custompage_1625292674_0473662fa2' },
      { kind: 'customPage', pageId: 'custompage_1625292937_f901df2f01' },
      { kind: 'customPage', pageId: 'custompage_1625308111_f553f1d784' },
      { kind: 'nativeAdCard', id: 'nativeadcard_1626013003_a4b2c27dac' },
      { kind: 'customPage', pageId: 'custompage_1625293164_d38d4dd33b' },
      { kind: 'customPage', pageId: 'custompage_1625293488_c72c5683ad' },
      { kind: 'customPage', pageId: 'custompage_1625308568_792c468d25' },
    ],
  },
];
