// The photo galleries of the catalogue: their pictures in display order, and the one button of
// each, shown on a dashboard or in the home dashboard's second carousel. Rows stand in ascending
// order of the galleries' ids.

import type { ButtonCardValues, IconValues } from './customPages';

/** How a gallery's grid tiles show the picture title. */
export type GridTileStyleName = 'imageOnly' | 'oneLine' | 'twoLine';

/** Side-menu icon of every gallery. */
export const galleryIcon: IconValues = { codePoint: 0xf302, fontFamily: 'FontAwesome5_Solid' };

/** Grid columns of every gallery page. */
export const galleryGridColumns = 2;

/**
 * One picture of a gallery, reached only through its parent's list: the row carries no gallery id
 * of its own, so code that flattens pictures from several galleries has to keep the parent beside
 * them. The file name is stored rather than computed, and the type checks it only as a string, so
 * it has to be edited together with the title or the image. With title "79" and an image ending in
 * ".jpg" it is "79.jpg"; with "18 eksim pt.2" and ".png" it is "18 eksim pt.2.png", so the
 * extension starts at the last dot, not the first.
 */
export interface GalleryPictureRow {
  /** Asset path, in the gallery's own folder. */
  readonly image: string;
  /**
   * Text, even where it looks like a number: "88" is a string, and it is also the stem of the
   * shared file name, so a new title needs a new file name. It is required even in galleries whose
   * tiles show only the image, because the file name still builds on it. Do not sort by it to get
   * the display order. A plain string sort would put "10 kulit" before "2 campak", and the "Info
   * Dan Tips" gallery deliberately lists "73" directly before "92". The number in front is part of
   * the title and is not an index into the list.
   */
  readonly title: string;
  /**
   * Required and never null, unlike the gallery's background image, where null is a legal value. A
   * new row must therefore supply a string here, or the annotated table below no longer
   * type-checks, and readers can use string operations on it without a null test. It takes no part
   * in the shared file name, which depends on the title and the image's extension alone, so it can
   * be changed without touching any other field of the row.
   */
  readonly description: string;
  /** The name the picture is shared under: title + "." + the image's extension. */
  readonly fileName: string;
}

/**
 * The button that leads to a gallery, without a reference back to it: the link exists only because
 * the button is nested in the gallery row, so code that collects buttons must carry the gallery's
 * id along to know the target path. The place is not unique. Two galleries share one dashboard and
 * two share the carousel, so a map keyed by place needs a list as its value. Kind and place are
 * separate choices, and the type ties neither to the other. Both titled buttons here have zero
 * margins, so their badges, showing 8 and 4, get no inset.
 */
export interface GalleryButtonRow {
  /**
   * A titled button draws the gallery's picture count as a badge over its inner dashboard button,
   * inset by the inner button's margin.
   */
  readonly kind: 'dashboardButton' | 'titledButton';
  /** Placement key: the path of the dashboard or carousel that shows the button. */
  readonly place: string;
  /** Title is the gallery title, subtitle empty, tile 1 x 1. */
  readonly card: ButtonCardValues;
}

/**
 * Everything that differs from one gallery to the next; the side-menu icon and the column count
 * are shared constants above, so varying them per gallery would need a new field here. The id is
 * also the folder name inside each asset path of the row: pictures, background and button picture
 * all start with "downloaded_assets/" + id + "/". Changing an id thus means changing all those
 * paths and moving the assets. Nothing in the type enforces this. Readonly guards against
 * assignment at compile time only; the objects are not frozen when the program runs.
 */
export interface GalleryRow {
  /** "photogallery_" + unix seconds + "_" + 10 hex digits; the path is "/" + id. */
  readonly id: string;
  /**
   * Repeated word for word as the title on the button's card, because the card is a complete set
   * of values in itself and does not read from its parent. Both copies have to be changed
   * together, since the compiler sees two unrelated strings and accepts a mismatch. For example,
   * "Bayi Dan Anak" stands once here and once in the card of the same row. The title plays no part
   * in the id, the page path or the asset folders, so rewording it leaves links and files intact.
   */
  readonly title: string;
  /**
   * Chosen per gallery, not per picture, so all tiles of one grid look alike. "Bayi Dan Anak" uses
   * the one-line style and the other galleries show images alone. Code that switches on this value
   * should still cover all three members of the union, since a row may change to any of them
   * without a type error elsewhere. The style affects only how the title appears in the grid: it
   * does not make titles optional, as they are still needed for the shared file names.
   */
  readonly tileStyle: GridTileStyleName;
  /** Asset path of the page background, or null for none. */
  readonly backgroundImage: string | null;
  /**
   * Array position is the display order, so inserting, removing or moving a row changes the page
   * directly. For a titled button the length is also the number on its badge, so there is no
   * separate counter to update: a ninth picture in "Resep Thibbun Nabawi" turns 8 into 9. The
   * background and the button's own picture are not entries here and do not count. With two grid
   * columns, an odd count leaves one tile alone in the last row: 21 pictures make ten full rows
   * and one single. The type permits an empty list, so reading the first element needs a check.
   */
  readonly pictures: readonly GalleryPictureRow[];
  /**
   * Exactly one object, neither optional nor a list, so every gallery has a button in a single
   * place; showing it in two places would need a change of type. To find what a given dashboard or
   * carousel shows, filter the galleries by the button's place. The result keeps the order of the
   * table: for "/carouselgroup_1614780140_b2573ebcd3" it yields "Resep Infused Water" first and
   * "Contoh Menu 7Days Challenge" second. A place that matches no button yields an empty result
   * rather than an error.
   */
  readonly button: GalleryButtonRow;
}

/** Values every gallery button shares. */
const galleryButtonShared = {
  subtitle: '',
  tile: { across: 1, down: 1 },
  iconStyle: { color: 0xff000000, opacity: 1, size: 20 },
} as const satisfies Partial<ButtonCardValues>;

/**
 * Built once when the module loads, so the shared button values must be declared above it;
 * spreading the constant before its initialisation would throw. Each card spreads them first,
 * which lets a later property override one. The spread is shallow: all cards hold the same tile
 * and icon style objects, so altering one at run time would alter every card. A new gallery goes
 * where its id sorts; with an equal prefix and ten-digit seconds, string order matches numeric
 * order. Use full asset paths as keys, not base names: two backgrounds are both called
 * "file_1626272089317.jpg" in different folders.
 */
export const galleries: readonly GalleryRow[] = [
  {
    id: 'photogallery_1625586277_391855388a',
    title: 'Resep Thibbun Nabawi',
    tileStyle: 'imageOnly',
    backgroundImage: null,
    pictures: [
      {
        image: 'downloaded_assets/photogallery_1625586277_391855388a/file_1625586291036.png',
        title: 'Screenshot_3',
        description: '',
        fileName: 'Screenshot_3.png',
      },
      {
        image: 'downloaded_assets/photogallery_1625586277_391855388a/file_1625586294153.png',
        title: 'Screenshot_4',
        description: '',
        fileName: 'Screenshot_4.png',
      },
      {
        image: 'downloaded_assets/photogallery_1625586277_391855388a/file_1625586297270.png',
        title: 'Screenshot_5',
        description: '',
        fileName: 'Screenshot_5.png',
      },
      {
        image: 'downloaded_assets/photogallery_1625586277_391855388a/file_1625586300387.png',
        title: 'Screenshot_6',
        description: '',
        fileName: 'Screenshot_6.png',
      },
      {
        image: 'downloaded_assets/photogallery_1625586277_391855388a/file_1625586303504.png',
        title: 'Screenshot_7',
        description: '',
        fileName: 'Screenshot_7.png',
      },
      {
        image: 'downloaded_assets/photogallery_1625586277_391855388a/file_1625586306621.png',
        title: 'Screenshot_8',
        description: '',
        fileName: 'Screenshot_8.png',
      },
      {
        image: 'downloaded_assets/photogallery_1625586277_391855388a/file_1625586309738.png',
        title: 'Screenshot_9',
        description: '',
        fileName: 'Screenshot_9.png',
      },
      {
        image: 'downloaded_assets/photogallery_1625586277_391855388a/file_1625586312855.png',
        title: 'Screenshot_10',
        description: '',
        fileName: 'Screenshot_10.png',
      },
    ],
    button: {
      kind: 'titledButton',
      place: '/dashboard_1625580749_92f49208c7',
      card: {
        ...galleryButtonShared,
        title: 'Resep Thibbun Nabawi',
        titleStyle: {
          fontFamily: 'Open Sans',
          fontSize: 20,
          fontWeight: 700,
          italic: false,
          color: 0xff43503c,
        },
        subtitleStyle: {
          fontFamily: 'Lato',
          fontSize: 20,
          fontWeight: 700,
          italic: false,
          color: 0xff000000,
        },
        cardColour: 0x26ffffff,
        textAreaColour: 0xbff1f7f5,
        margin: { left: 0, top: 0, right: 0, bottom: 0 },
        outline: { radius: 5, border: { color: 0xffffffff, width: 1 } },
        picture: 'downloaded_assets/photogallery_1625586277_391855388a/file_1625586609957.jpeg',
      },
    },
  },
  {
    id: 'photogallery_1625587063_12a87aaec8',
    title: 'Peyebab Sperma Mati',
    tileStyle: 'imageOnly',
    backgroundImage: null,
    pictures: [
      {
        image: 'downloaded_assets/photogallery_1625587063_12a87aaec8/file_1625587101695.png',
        title: 'Screenshot_11',
        description: '',
        fileName: 'Screenshot_11.png',
      },
      {
        image: 'downloaded_assets/photogallery_1625587063_12a87aaec8/file_1625587104812.png',
        title: 'Screenshot_12',
        description: '',
        fileName: 'Screenshot_12.png',
      },
      {
        image: 'downloaded_assets/photogallery_1625587063_12a87aaec8/file_1625587107929.png',
        title: 'Screenshot_13',
        description: '',
        fileName: 'Screenshot_13.png',
      },
      {
        image: 'downloaded_assets/photogallery_1625587063_12a87aaec8/file_1625587111046.png',
        title: 'Screenshot_14',
        description: '',
        fileName: 'Screenshot_14.png',
      },
    ],
    button: {
      kind: 'titledButton',
      place: '/dashboard_1625580749_92f49208c7',
      card: {
        ...galleryButtonShared,
        title: 'Peyebab Sperma Mati',
        titleStyle: {
          fontFamily: 'Open Sans',
          fontSize: 20,
          fontWeight: 700,
          italic: false,
          color: 0xff43503c,
        },
        subtitleStyle: {
          fontFamily: 'Lato',
          fontSize: 20,
          fontWeight: 700,
          italic: false,
          color: 0xff000000,
        },
        cardColour: 0x1cffffff,
        textAreaColour: 0xc2f1f7f5,
        margin: { left: 0, top: 0, right: 0, bottom: 0 },
        outline: { radius: 5, border: { color: 0xffffffff, width: 1 } },
        picture: 'downloaded_assets/photogallery_1625587063_12a87aaec8/file_1625587514863.jpg',
      },
    },
  },
  {
    id: 'photogallery_1626268760_bbbda27c3a',
    title: 'Bayi Dan Anak',
    tileStyle: 'oneLine',
    backgroundImage: null,
    pictures: [
      {
        image: 'downloaded_assets/photogallery_1626268760_bbbda27c3a/file_1626268807034.png',
        title: '1 eksim',
        description: '',
        fileName: '1 eksim.png',
      },
      {
        image: 'downloaded_assets/photogallery_1626268760_bbbda27c3a/file_1626268810151.png',
        title: '2 campak',
        description: '',
        fileName: '2 campak.png',
      },
      {
        image: 'downloaded_assets/photogallery_1626268760_bbbda27c3a/file_1626268813268.png',
        title: '3 sembelit',
        description: '',
        fileName: '3 sembelit.png',
      },
      {
        image: 'downloaded_assets/photogallery_1626268760_bbbda27c3a/file_1626268816385.png',
        title: '4 koruptor',
        description: '',
        fileName: '4 koruptor.png',
      },
      {
        image: 'downloaded_assets/photogallery_1626268760_bbbda27c3a/file_1626268819502.png',
        title: '5 gendong',
        description: '',
        fileName: '5 gendong.png',
      },
      {
        image: 'downloaded_assets/photogallery_1626268760_bbbda27c3a/file_1626268822619.png',
        title: '6 gendong',
        description: '',
        fileName: '6 gendong.png',
      },
      {
        image: 'downloaded_assets/photogallery_1626268760_bbbda27c3a/file_1626268825736.png',
        title: '7 pir',
        description: '',
        fileName: '7 pir.png',
      },
      {
        image: 'downloaded_assets/photogallery_1626268760_bbbda27c3a/file_1626268828853.png',
        title: '8 gigi',
        description: '',
        fileName: '8 gigi.png',
      },
      {
        image: 'downloaded_assets/photogallery_1626268760_bbbda27c3a/file_1626268831970.png',
        title: '9 kulit',
        description: '',
        fileName: '9 kulit.png',
      },
      {
        image: 'downloaded_assets/photogallery_1626268760_bbbda27c3a/file_1626268835087.png',
        title: '10 kulit',
        description: '',
        fileName: '10 kulit.png',
      },
      {
        image: 'downloaded_assets/photogallery_1626268760_bbbda27c3a/file_1626268838204.png',
        title: '11 kulit',
        description: '',
        fileName: '11 kulit.png',
      },
      {
        image: 'downloaded_assets/photogallery_1626268760_bbbda27c3a/file_1626268841321.png',
        title: '12 kulit',
        description: '',
        fileName: '12 kulit.png',
      },
      {
        image: 'downloaded_assets/photogallery_1626268760_bbbda27c3a/file_1626268844438.png',
        title: '13 urine',
        description: '',
        fileName: '13 urine.png',
      },
      {
        image: 'downloaded_assets/photogallery_1626268760_bbbda27c3a/file_1626268847555.png',
        title: '14 merangkak',
        description: '',
        fileName: '14 merangkak.png',
      },
      {
        image: 'downloaded_assets/photogallery_1626268760_bbbda27c3a/file_1626268850672.png',
        title: '15 pisang',
        description: '',
        fileName: '15 pisang.png',
      },
      {
        image: 'downloaded_assets/photogallery_1626268760_bbbda27c3a/file_1626268853789.png',
        title: '16 guncang',
        description: '',
        fileName: '16 guncang.png',
      },
      {
        image: 'downloaded_assets/photogallery_1626268760_bbbda27c3a/file_1626268856906.png',
        title: '17 amandel',
        description: '',
        fileName: '17 amandel.png',
      },
      {
        image: 'downloaded_assets/photogallery_1626268760_bbbda27c3a/file_1626268860023.png',
        title: '18 eksim pt.2',
        description: '',
        fileName: '18 eksim pt.2.png',
      },
      {
        image: 'downloaded_assets/photogallery_1626268760_bbbda27c3a/file_1626268863140.png',
        title: '19 flu singa',
        description: '',
        fileName: '19 flu singa.png',
      },
      {
        image: 'downloaded_assets/photogallery_1626268760_bbbda27c3a/file_1626268866257.png',
        title: '20 leher',
        description: '',
        fileName: '20 leher.png',
      },
      {
        image: 'downloaded_assets/photogallery_1626268760_bbbda27c3a/file_1626268869374.png',
        title: '21 gigi',
        description: '',
        fileName: '21 gigi.png',
      },
    ],
    button: {
      kind: 'dashboardButton',
      place: '/dashboard_1626225667_a53325c3a6',
      card: {
        ...galleryButtonShared,
        title: 'Bayi Dan Anak',
        titleStyle: {
          fontFamily: 'Open Sans',
          fontSize: 20,
          fontWeight: 700,
          italic: false,
          color: 0xff3f3d3d,
        },
        subtitleStyle: {
          fontFamily: 'Open Sans',
          fontSize: 20,
          fontWeight: 700,
          italic: false,
          color: 0xff000000,
        },
        cardColour: 0xffffffff,
        textAreaColour: 0xbdf1f7f5,
        margin: { left: 10, top: 10, right: 10, bottom: 0 },
        outline: { radius: 10, border: { color: 0xffffffff, width: 2 } },
        picture: 'downloaded_assets/photogallery_1626268760_bbbda27c3a/file_1626268943206.png',
      },
    },
  },
  {
    id: 'photogallery_1626271968_8c30efef8a',
    title: 'Resep Infused Water',
    tileStyle: 'imageOnly',
    backgroundImage: 'downloaded_assets/photogallery_1626271968_8c30efef8a/file_1626272089317.jpg',
    pictures: [
      {
        image: 'downloaded_assets/photogallery_1626271968_8c30efef8a/file_1626272008782.png',
        title: '23 infused',
        description: '',
        fileName: '23 infused.png',
      },
      {
        image: 'downloaded_assets/photogallery_1626271968_8c30efef8a/file_1626272011899.png',
        title: '24 infuse',
        description: '',
        fileName: '24 infuse.png',
      },
      {
        image: 'downloaded_assets/photogallery_1626271968_8c30efef8a/file_1626272015016.png',
        title: '25 straw lemon',
        description: '',
        fileName: '25 straw lemon.png',
      },
      {
        image: 'downloaded_assets/photogallery_1626271968_8c30efef8a/file_1626272018133.png',
        title: '26 blue lime',
        description: '',
        fileName: '26 blue lime.png',
      },
      {
        image: 'downloaded_assets/photogallery_1626271968_8c30efef8a/file_1626272021250.png',
        title: '27 rasp nectar',
        description: '',
        fileName: '27 rasp nectar.png',
      },
      {
        image: 'downloaded_assets/photogallery_1626271968_8c30efef8a/file_1626272024367.png',
        title: '28 timun',
        description: '',
        fileName: '28 timun.png',
      },
      {
        image: 'downloaded_assets/photogallery_1626271968_8c30efef8a/file_1626272027484.png',
        title: '29 straw pea',
        description: '',
        fileName: '29 straw pea.png',
      },
      {
        image: 'downloaded_assets/photogallery_1626271968_8c30efef8a/file_1626272030601.png',
        title: '30 jahe',
        description: '',
        fileName: '30 jahe.png',
      },
      {
        image: 'downloaded_assets/photogallery_1626271968_8c30efef8a/file_1626272033718.png',
        title: '31 black grape',
        description: '',
        fileName: '31 black grape.png',
      },
      {
        image: 'downloaded_assets/photogallery_1626271968_8c30efef8a/file_1626272036835.png',
        title: '32 peach',
        description: '',
        fileName: '32 peach.png',
      },
      {
        image: 'downloaded_assets/photogallery_1626271968_8c30efef8a/file_1626272039952.png',
        title: '33 pineapple',
        description: '',
        fileName: '33 pineapple.png',
      },
      {
        image: 'downloaded_assets/photogallery_1626271968_8c30efef8a/file_1626272043069.png',
        title: '34 orange',
        description: '',
        fileName: '34 orange.png',
      },
      {
        image: 'downloaded_assets/photogallery_1626271968_8c30efef8a/file_1626272046186.png',
        title: '35 apple',
        description: '',
        fileName: '35 apple.png',
      },
      {
        image: 'downloaded_assets/photogallery_1626271968_8c30efef8a/file_1626272049303.png',
        title: '36 apricot',
        description: '',
        fileName: '36 apricot.png',
      },
      {
        image: 'downloaded_assets/photogallery_1626271968_8c30efef8a/file_1626272052420.png',
        title: '37 orange v',
        description: '',
        fileName: '37 orange v.png',
      },
      {
        image: 'downloaded_assets/photogallery_1626271968_8c30efef8a/file_1626272055537.png',
        title: '38 cucumber',
        description: '',
        fileName: '38 cucumber.png',
      },
      {
        image: 'downloaded_assets/photogallery_1626271968_8c30efef8a/file_1626272058654.png',
        title: '39 pine straw',
        description: '',
        fileName: '39 pine straw.png',
      },
      {
        image: 'downloaded_assets/photogallery_1626271968_8c30efef8a/file_1626272061771.png',
        title: '40 peach mango',
        description: '',
        fileName: '40 peach mango.png',
      },
      {
        image: 'downloaded_assets/photogallery_1626271968_8c30efef8a/file_1626272064888.png',
        title: '41 berry',
        description: '',
        fileName: '41 berry.png',
      },
      {
        image: 'downloaded_assets/photogallery_1626271968_8c30efef8a/file_1626272068005.png',
        title: '42 melon',
        description: '',
        fileName: '42 melon.png',
      },
      {
        image: 'downloaded_assets/photogallery_1626271968_8c30efef8a/file_1626272071122.png',
        title: '43 watermelon',
        description: '',
        fileName: '43 watermelon.png',
      },
      {
        image: 'downloaded_assets/photogallery_1626271968_8c30efef8a/file_1626272074239.png',
        title: '44 grapefruit',
        description: '',
        fileName: '44 grapefruit.png',
      },
      {
        image: 'downloaded_assets/photogallery_1626271968_8c30efef8a/file_1626272077356.png',
        title: '45 mandarin',
        description: '',
        fileName: '45 mandarin.png',
      },
      {
        image: 'downloaded_assets/photogallery_1626271968_8c30efef8a/file_1626272080473.png',
        title: '46 rasp apple',
        description: '',
        fileName: '46 rasp apple.png',
      },
      {
        image: 'downloaded_assets/photogallery_1626271968_8c30efef8a/file_1626272083590.png',
        title: '47 kiwi',
        description: '',
        fileName: '47 kiwi.png',
      },
      {
        image: 'downloaded_assets/photogallery_1626271968_8c30efef8a/file_1626272086707.png',
        title: '48 citrus',
        description: '',
        fileName: '48 citrus.png',
      },
      {
        image: 'downloaded_assets/photogallery_1626271968_8c30efef8a/file_1626272089824.png',
        title: '49 scb',
        description: '',
        fileName: '49 scb.png',
      },
    ],
    button: {
      kind: 'dashboardButton',
      place: '/carouselgroup_1614780140_b2573ebcd3',
      card: {
        ...galleryButtonShared,
        title: 'Resep Infused Water',
        titleStyle: {
          fontFamily: 'Open Sans',
          fontSize: 20,
          fontWeight: 700,
          italic: false,
          color: 0xff272727,
        },
        subtitleStyle: {
          fontFamily: 'Lato',
          fontSize: 20,
          fontWeight: 700,
          italic: false,
          color: 0xff000000,
        },
        cardColour: 0xffb5daea,
        textAreaColour: 0xb3f1f7f5,
        margin: { left: 10, top: 10, right: 10, bottom: 0 },
        outline: { radius: 15, border: { color: 0xffffffff, width: 2 } },
        picture: 'downloaded_assets/photogallery_1626271968_8c30efef8a/file_1626272124992.jpg',
      },
    },
  },
  {
    id: 'photogallery_1626272357_fe8bd1bacf',
    title: 'Contoh Menu 7Days Challenge',
    tileStyle: 'imageOnly',
    backgroundImage: 'downloaded_assets/photogallery_1626272357_fe8bd1bacf/file_1626272089317.jpg',
    pictures: [
      {
        image: 'downloaded_assets/photogallery_1626272357_fe8bd1bacf/file_1626272391237.png',
        title: '50 sarapan',
        description: '',
        fileName: '50 sarapan.png',
      },
      {
        image: 'downloaded_assets/photogallery_1626272357_fe8bd1bacf/file_1626272394354.png',
        title: '51 sarapan',
        description: '',
        fileName: '51 sarapan.png',
      },
      {
        image: 'downloaded_assets/photogallery_1626272357_fe8bd1bacf/file_1626272397471.png',
        title: '52 sarapan',
        description: '',
        fileName: '52 sarapan.png',
      },
      {
        image: 'downloaded_assets/photogallery_1626272357_fe8bd1bacf/file_1626272400588.png',
        title: '53 menu makan',
        description: '',
        fileName: '53 menu makan.png',
      },
      {
        image: 'downloaded_assets/photogallery_1626272357_fe8bd1bacf/file_1626272403705.png',
        title: '54 menu makan',
        description: '',
        fileName: '54 menu makan.png',
      },
      {
        image: 'downloaded_assets/photogallery_1626272357_fe8bd1bacf/file_1626272406822.png',
        title: '55 menu makan',
        description: '',
        fileName: '55 menu makan.png',
      },
      {
        image: 'downloaded_assets/photogallery_1626272357_fe8bd1bacf/file_1626272409939.png',
        title: '56 ovt',
        description: '',
        fileName: '56 ovt.png',
      },
      {
        image: 'downloaded_assets/photogallery_1626272357_fe8bd1bacf/file_1626272413056.png',
        title: '57 ovt',
        description: '',
        fileName: '57 ovt.png',
      },
      {
        image: 'downloaded_assets/photogallery_1626272357_fe8bd1bacf/file_1626272416173.png',
        title: '58 ovt',
        description: '',
        fileName: '58 ovt.png',
      },
      {
        image: 'downloaded_assets/photogallery_1626272357_fe8bd1bacf/file_1626272419290.png',
        title: '59 ovt',
        description: '',
        fileName: '59 ovt.png',
      },
      {
        image: 'downloaded_assets/photogallery_1626272357_fe8bd1bacf/file_1626272422407.png',
        title: '60 ovt',
        description: '',
        fileName: '60 ovt.png',
      },
      {
        image: 'downloaded_assets/photogallery_1626272357_fe8bd1bacf/file_1626272425524.png',
        title: '61 ovt',
        description: '',
        fileName: '61 ovt.png',
      },
      {
        image: 'downloaded_assets/photogallery_1626272357_fe8bd1bacf/file_1626272428641.png',
        title: '62 ovt',
        description: '',
        fileName: '62 ovt.png',
      },
    ],
    button: {
      kind: 'dashboardButton',
      place: '/carouselgroup_1614780140_b2573ebcd3',
      card: {
        ...galleryButtonShared,
        title: 'Contoh Menu 7Days Challenge',
        titleStyle: {
          fontFamily: 'Open Sans',
          fontSize: 20,
          fontWeight: 700,
          italic: false,
          color: 0xff272727,
        },
        subtitleStyle: {
          fontFamily: 'Lato',
          fontSize: 20,
          fontWeight: 700,
          italic: false,
          color: 0xff000000,
        },
        cardColour: 0xffb5daea,
        textAreaColour: 0xb3f1f7f5,
        margin: { left: 10, top: 10, right: 10, bottom: 0 },
        outline: { radius: 15, border: { color: 0xffffffff, width: 2 } },
        picture: 'downloaded_assets/photogallery_1626272357_fe8bd1bacf/file_1626272602066.jpg',
      },
    },
  },
  {
    id: 'photogallery_1626482432_903b94ca1d',
    title: 'Info Dan Tips',
    tileStyle: 'imageOnly',
    backgroundImage: null,
    pictures: [
      {
        image: 'downloaded_assets/photogallery_1626482432_903b94ca1d/file_1626482533290.png',
        title: '88',
        description: '',
        fileName: '88.png',
      },
      {
        image: 'downloaded_assets/photogallery_1626482432_903b94ca1d/file_1626482536407.png',
        title: '86',
        description: '',
        fileName: '86.png',
      },
      {
        image: 'downloaded_assets/photogallery_1626482432_903b94ca1d/file_1626482539524.png',
        title: '85',
        description: '',
        fileName: '85.png',
      },
      {
        image: 'downloaded_assets/photogallery_1626482432_903b94ca1d/file_1626482542641.png',
        title: '84',
        description: '',
        fileName: '84.png',
      },
      {
        image: 'downloaded_assets/photogallery_1626482432_903b94ca1d/file_1626482545758.png',
        title: '83',
        description: '',
        fileName: '83.png',
      },
      {
        image: 'downloaded_assets/photogallery_1626482432_903b94ca1d/file_1626482548875.png',
        title: '82',
        description: '',
        fileName: '82.png',
      },
      {
        image: 'downloaded_assets/photogallery_1626482432_903b94ca1d/file_1626482551992.png',
        title: '81',
        description: '',
        fileName: '81.png',
      },
      {
        image: 'downloaded_assets/photogallery_1626482432_903b94ca1d/file_1626482555109.png',
        title: '80',
        description: '',
        fileName: '80.png',
      },
      {
        image: 'downloaded_assets/photogallery_1626482432_903b94ca1d/file_1626482558226.jpg',
        title: '79',
        description: '',
        fileName: '79.jpg',
      },
      {
        image: 'downloaded_assets/photogallery_1626482432_903b94ca1d/file_1626482561343.jpg',
        title: '78',
        description: '',
        fileName: '78.jpg',
      },
      {
        image: 'downloaded_assets/photogallery_1626482432_903b94ca1d/file_1626482564460.jpg',
        title: '77',
        description: '',
        fileName: '77.jpg',
      },
      {
        image: 'downloaded_assets/photogallery_1626482432_903b94ca1d/file_1626482567577.jpg',
        title: '76',
        description: '',
        fileName: '76.jpg',
      },
      {
        image: 'downloaded_assets/photogallery_1626482432_903b94ca1d/file_1626482570694.jpg',
        title: '75',
        description: '',
        fileName: '75.jpg',
      },
      {
        image: 'downloaded_assets/photogallery_1626482432_903b94ca1d/file_1626482573811.jpg',
        title: '74',
        description: '',
        fileName: '74.jpg',
      },
      {
        image: 'downloaded_assets/photogallery_1626482432_903b94ca1d/file_1626482576928.jpg',
        title: '73',
        description: '',
        fileName: '73.jpg',
      },
      {
        image: 'downloaded_assets/photogallery_1626482432_903b94ca1d/file_1626482580045.png',
        title: '92',
        description: '',
        fileName: '92.png',
      },
      {
        image: 'downloaded_assets/photogallery_1626482432_903b94ca1d/file_1626482583162.png',
        title: '91',
        description: '',
        fileName: '91.png',
      },
      {
        image: 'downloaded_assets/photogallery_1626482432_903b94ca1d/file_1626482586279.png',
        title: '90',
        description: '',
        fileName: '90.png',
      },
      {
        image: 'downloaded_assets/photogallery_1626482432_903b94ca1d/file_1626482589396.png',
        title: '89',
        description: '',
        fileName: '89.png',
      },
    ],
    button: {
      kind: 'dashboardButton',
      place: '/dashboard_1626402127_9239bba9b3',
      card: {
        ...galleryButtonShared,
        title: 'Info Dan Tips',
        titleStyle: {
          fontFamily: 'Lato',
          fontSize: 20,
          fontWeight: 700,
          italic: false,
          color: 0xff000000,
        },
        subtitleStyle: {
          fontFamily: 'Lato',
          fontSize: 20,
          fontWeight: 700,
          italic: false,
          color: 0xff000000,
        },
        cardColour: 0xffb5daea,
        textAreaColour: 0xfff1f7f5,
        margin: { left: 6, top: 6, right: 6, bottom: 6 },
        outline: { radius: 5, border: { color: 0xff15473a, width: 1 } },
        picture: 'downloaded_assets/photogallery_1626482432_903b94ca1d/file_1626482631829.jpg',
      },
    },
  },
];
