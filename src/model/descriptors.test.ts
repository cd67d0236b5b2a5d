/*
 * Checks which fields take part when page descriptors are compared by value, and what dashboards,
 * button cards and titled buttons derive from their input. Two techniques carry the equality part.
 * First, descriptors filled with their own field names show the order of their equality lists;
 * then pairs built from fresh fixtures, one side with a change spread over it, go through
 * valueEquals. The per-page fixtures all start from common() and override what their page needs,
 * so a change there reaches the four page kinds. The closing groups build objects directly and
 * read back the derived values.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '../toolkit/equality';
import { iconData } from '../toolkit/iconData';
import {
  AppBarStyle,
  COLOUR_SLOTS,
  ColourSet,
  IconStyle,
  ShapeStyle,
  TextTheme,
  ThemeData,
  type ColourSetValues,
} from '../toolkit/themeData';
import { PageAdSettings } from './adSources';
import { GalleryPicture, GalleryPictureList } from './gallery';
import { aboutActions } from './appBar';
import { assetImage } from './assetImage';
import {
  ButtonCard,
  GroupTitle,
  EdgeInsets,
  GridTileSpec,
  TitledButton,
  type DashboardButtonValues,
  AboutDescriptor,
  CustomPageDescriptor,
  DashboardDescriptor,
  DashboardItemRef,
  GalleryDescriptor,
  noPermissions,
  setDashboardFields,
  type AboutDescriptorInit,
  type CustomPageDescriptorInit,
  type DashboardDescriptorInit,
  type GalleryDescriptorInit,
  type PageDescriptorInit,
} from './descriptors';

/**
 * The order matters: the expected lists below spread this array, so it has to match the order in
 * which the descriptors list their common part. A field added to that part belongs here at the
 * same position.
 */
const COMMON_FIELDS = [
  'path',
  'icon',
  'title',
  'subtitle',
  'extraText',
  'keywords',
  'navigationType',
  'showTitle',
  'actions',
  'theme',
  'backgroundImage',
  'bannerEnabled',
  'bannerKinds',
  'interstitialKinds',
  'interstitialEnabled',
  'permissions',
  'adSettings',
] as const;

/** Every field holds its own name, so an equality list reads as the names it compares. */
function named<T>(fields: readonly string[]): T {
  // The cast lets plain strings stand in for icons, themes and numbers. That works while a
  // constructor only stores what it is given; one that computed with a field would receive its
  // name instead, such as 'gridColumns' for a number.
  return Object.fromEntries(fields.map((field) => [field, field])) as T;
}

describe('equality lists', () => {
  // The input of a row may name more fields than its expected list. Those extras are the fields
  // left out of equality: wideViewPort for the custom page and developerWebsite for the about
  // page. The custom page is also the one whose own fields are split, with flagB and flagC after
  // the common part.
  it.each([
    [
      'CustomPageDescriptor',
      () =>
        new CustomPageDescriptor(
          named([...COMMON_FIELDS, 'htmlFile', 'flagA', 'flagB', 'flagC', 'wideViewPort']),
        ),
      ['htmlFile', 'flagA', ...COMMON_FIELDS, 'flagB', 'flagC'],
    ],
    [
      'DashboardDescriptor',
      () =>
        new DashboardDescriptor(
          named([
            ...COMMON_FIELDS,
            'collapsingHeader',
            'headerHeight',
            'flagA',
            'flagB',
            'flagC',
            'itemRefs',
            'gridColumns',
          ]),
        ),
      [
        'collapsingHeader',
        'headerHeight',
        'flagA',
        'flagB',
        'flagC',
        'itemRefs',
        'gridColumns',
        ...COMMON_FIELDS,
      ],
    ],
    [
      'GalleryDescriptor',
      () =>
        new GalleryDescriptor(
          named([...COMMON_FIELDS, 'pictureList', 'gridColumns', 'tileStyle', 'flagA']),
        ),
      ['pictureList', 'gridColumns', 'tileStyle', 'flagA', ...COMMON_FIELDS],
    ],
    [
      'AboutDescriptor',
      () =>
        new AboutDescriptor(
          named([
            ...COMMON_FIELDS,
            'developerCompany',
            'developerWebsite',
            'welcomeText',
            'extraList',
            'privacyPolicyUrl',
            'contactLink',
            'aboutActions',
          ]),
        ),
      [
        'developerCompany',
        'welcomeText',
        'extraList',
        'privacyPolicyUrl',
        'contactLink',
        // The about page's own action list stands where the inherited one would.
        ...COMMON_FIELDS.map((field) => (field === 'actions' ? 'aboutActions' : field)),
      ],
    ],
  ])('%s compares its own fields, then the common part, in order', (_kind, make, expected) => {
    // Comparing whole arrays catches a missing, added or moved field alike. A field that is listed
    // but was not passed in would show up as undefined and fail too.
    expect(make().equalityList()).toEqual(expected);
  });
});

/** A fresh page theme each call; two variants differ in their primary colour only. */
function theme(variant: 1 | 3): ThemeData {
  const slots = Object.fromEntries(COLOUR_SLOTS.map((slot) => [slot, 0xff000000]));
  // The slots are spread first so that the primary given here wins over the black filler: variant
  // 1 gives 0xff000001 and variant 3 gives 0xff000003.
  const colourSet = new ColourSet({
    ...slots,
    primary: 0xff000000 + variant,
    brightness: 'light',
  } as ColourSetValues);
  const icons = new IconStyle({ color: 0xff000000, size: 24, opacity: 1 });
  // The variant goes into the app bar's background as well as the primary colour. One icon style
  // object serves all four icon settings, since no case here varies it.
  return new ThemeData({
    colourSet,
    textTheme: new TextTheme(),
    primaryTextTheme: new TextTheme(),
    iconStyle: icons,
    primaryIconStyle: icons,
    shape: new ShapeStyle({ radius: 5, borderColor: 0xff000000, borderWidth: 1 }),
    appBar: new AppBarStyle({
      brightness: 'dark',
      backgroundColor: 0xff000000 + variant,
      iconStyle: icons,
      actionsIconStyle: icons,
    }),
  });
}

function common(): PageDescriptorInit {
  // The arrays, icon and theme are made anew on each call, so two descriptors can only match on
  // them by content. The action list and the permissions are shared constants and are the same
  // objects on both sides.
  return {
    path: '/custompage_1624710040_dd93a50635',
    icon: iconData(0xf1c9, 'FontAwesome5'),
    title: 'Pedoman Pemula',
    subtitle: '',
    extraText: '',
    keywords: [],
    navigationType: 'backButton',
    showTitle: true,
    actions: aboutActions,
    theme: theme(3),
    backgroundImage: null,
    bannerEnabled: true,
    interstitialEnabled: true,
    bannerKinds: ['adMobBanner'],
    interstitialKinds: ['adMobInterstitial'],
    permissions: noPermissions,
    adSettings: null,
  };
}

/**
 * The three flags start true and wideViewPort false, so a case can flip one of them and be sure
 * that the value really changed.
 */
const customPage = (): CustomPageDescriptorInit => ({
  ...common(),
  htmlFile: 'downloaded_assets/custompage_1624710040_dd93a50635/index.html',
  flagA: true,
  flagB: true,
  flagC: true,
  wideViewPort: false,
});

/**
 * The overrides come after the spread: the path and ad settings here replace those of common().
 * The item reference repeats the dashboard's own path as its second argument, which one case below
 * swaps for another key.
 */
const dashboard = (): DashboardDescriptorInit => ({
  ...common(),
  path: '/dashboard_1624715163_b2e474b9c5',
  collapsingHeader: true,
  headerHeight: 56,
  flagA: false,
  flagB: false,
  flagC: false,
  itemRefs: [new DashboardItemRef('/custompage_1', '/dashboard_1624715163_b2e474b9c5')],
  gridColumns: 2,
  adSettings: new PageAdSettings(['adMobNative']),
});

/**
 * The title also forms the asset path and the last argument, so a picture with another title
 * differs in three of its four values.
 */
const picture = (title: string) =>
  new GalleryPicture(assetImage(`downloaded_assets/g/${title}.png`), title, '', `${title}.png`);

const gallery = (): GalleryDescriptorInit => ({
  ...common(),
  path: '/photogallery_1625586277_391855388a',
  pictureList: new GalleryPictureList([picture('Screenshot_3'), picture('Screenshot_4')]),
  gridColumns: 2,
  tileStyle: 'imageOnly',
  flagA: true,
});

/**
 * aboutActions is left out on purpose while common() still supplies actions. The tests below
 * depend on that difference to tell the page's own list from the inherited one.
 */
const about = (): AboutDescriptorInit => ({
  ...common(),
  path: '/about',
  theme: null,
  developerCompany: 'Halvetrix',
  developerWebsite: 'https://halvetrix.example/',
  welcomeText: 'Selamat Datang',
  extraList: [],
  privacyPolicyUrl: 'https://halvetrix.example/privacy-policy/',
  contactLink: 'mailto:hubungi@halvetrix.example',
});

/**
 * A row holds its label, the fields to replace and whether the two descriptors should still be
 * equal.
 */
type Case<I> = [string, Partial<I>, boolean];

describe('value equality: which changes make two descriptors differ', () => {
  // Rows expecting true cover two situations: fresh objects with equal content, and wideViewPort,
  // which the equality list leaves out and which may therefore differ unnoticed.
  it.each<Case<CustomPageDescriptorInit>>([
    [
      'nothing (fresh equal values)',
      { icon: iconData(0xf1c9, 'FontAwesome5'), keywords: [] },
      true,
    ],
    ['wideViewPort', { wideViewPort: true }, true],
    ['an equal theme object of the same variant', { theme: theme(3) }, true],
    ['title', { title: 'FYI Rempah' }, false],
    ['path', { path: '/custompage_1624711871_8139b889bf' }, false],
    ['htmlFile', { htmlFile: 'downloaded_assets/x/index.html' }, false],
    ['flagB', { flagB: false }, false],
    ['icon code point', { icon: iconData(0xf00a, 'FontAwesome5') }, false],
    ['keywords', { keywords: ['photo'] }, false],
    ['theme of another variant', { theme: theme(1) }, false],
    ['actions', { actions: null }, false],
    ['bannerKinds', { bannerKinds: [] }, false],
    ['interstitialEnabled', { interstitialEnabled: false }, false],
  ])('custom page, %s', (_field, change, equal) => {
    const a = new CustomPageDescriptor(customPage());
    // The change is spread last so that it overrides the fixture. Both sides come from separate
    // calls, so a true result cannot come from comparing one object with itself.
    expect(valueEquals(a, new CustomPageDescriptor({ ...customPage(), ...change }))).toBe(equal);
  });

  // The nested values are rebuilt in the rows expecting true, which shows that item references and
  // ad settings are compared by content. The reference case keeps the target path and changes just
  // the second argument.
  it.each<Case<DashboardDescriptorInit>>([
    [
      'equal item references',
      {
        itemRefs: dashboard().itemRefs.map(
          (r) => new DashboardItemRef(r.targetPath, r.placementKey),
        ),
      },
      true,
    ],
    ['equal ad settings', { adSettings: new PageAdSettings(['adMobNative']) }, true],
    ['headerHeight', { headerHeight: 60 }, false],
    [
      'an item reference key',
      { itemRefs: [new DashboardItemRef('/custompage_1', '/carouselgroup_1')] },
      false,
    ],
    ['ad settings kinds', { adSettings: new PageAdSettings([]) }, false],
    ['gridColumns', { gridColumns: 3 }, false],
  ])('dashboard, %s', (_field, change, equal) => {
    const a = new DashboardDescriptor(dashboard());
    expect(valueEquals(a, new DashboardDescriptor({ ...dashboard(), ...change }))).toBe(equal);
  });

  it('dashboard, resolvedItems: the cache is not compared', () => {
    const a = new DashboardDescriptor(dashboard());
    const b = new DashboardDescriptor(dashboard());
    // The resolved items are assigned after construction and on one side only. If they entered the
    // equality list, a dashboard would stop equalling its twin once its items had been resolved.
    b.resolvedItems = [
      new GroupTitle({
        text: 'Resep OVT',
        style: null,
        secondStyle: null,
        padding: EdgeInsets.all(0),
        tile: new GridTileSpec(2, null),
      }),
    ];
    expect(valueEquals(a, b)).toBe(true);
  });

  it.each<Case<GalleryDescriptorInit>>([
    [
      'an equal picture list',
      { pictureList: new GalleryPictureList([picture('Screenshot_3'), picture('Screenshot_4')]) },
      true,
    ],
    [
      'a picture title',
      { pictureList: new GalleryPictureList([picture('Screenshot_3'), picture('Screenshot_5')]) },
      false,
    ],
    ['tileStyle', { tileStyle: 'oneLine' }, false],
    ['flagA', { flagA: false }, false],
  ])('gallery, %s', (_field, change, equal) => {
    const a = new GalleryDescriptor(gallery());
    expect(valueEquals(a, new GalleryDescriptor({ ...gallery(), ...change }))).toBe(equal);
  });

  // Setting the inherited actions to null changes nothing, because aboutActions takes their place
  // in the list. Setting aboutActions does count: the fixture leaves it unset, so a list is
  // compared with null.
  it.each<Case<AboutDescriptorInit>>([
    ['developerWebsite', { developerWebsite: 'https://other.example/' }, true],
    ['the inherited actions, which are never used', { actions: null }, true],
    ['welcomeText', { welcomeText: 'Halo' }, false],
    ['privacyPolicyUrl', { privacyPolicyUrl: 'https://other.example/' }, false],
    ['contactLink', { contactLink: 'mailto:x@other.example' }, false],
    ['its own actions', { aboutActions: aboutActions }, false],
  ])('about page, %s', (_field, change, equal) => {
    const a = new AboutDescriptor(about());
    expect(valueEquals(a, new AboutDescriptor({ ...about(), ...change }))).toBe(equal);
  });

  it('never equals a descriptor of another kind', () => {
    const page = new CustomPageDescriptor(customPage());
    // Spreading common() last gives the gallery the custom page's path, title and other shared
    // values. Both equality lists also have 21 entries, so neither the length nor the common
    // fields alone would tell the two apart.
    const same = new GalleryDescriptor({ ...gallery(), ...common() });
    expect(valueEquals(page, same)).toBe(false);
  });
});

describe('actions', () => {
  it('are the inherited list, except on the about page, whose own list is unset', () => {
    expect(new CustomPageDescriptor(customPage()).actions).toBe(aboutActions);
    // The inherited list was passed in, yet the getter yields null, not undefined and not that
    // list.
    expect(new AboutDescriptor(about()).actions).toBeNull();
  });

  it('of a copy of the about page are what the copy sets', () => {
    // An empty list has to survive as an empty list, distinct from the unset null. The welcome
    // text is not mentioned in the copy's changes and must carry over from the source page.
    const privacy = new AboutDescriptor(about()).copyWith({
      navigationType: 'backButton',
      aboutActions: [],
    });
    expect(privacy.actions).toEqual([]);
    expect(privacy.navigationType).toBe('backButton');
    expect(privacy.welcomeText).toBe('Selamat Datang');
  });
});

describe('setDashboardFields', () => {
  it('adds the values every dashboard shares to the content given', () => {
    // The fixture passes bannerEnabled as true and a different icon, while the result is expected
    // to have false and the grid icon. The shared dashboard values therefore win over those in the
    // content given.
    const made = setDashboardFields({
      ...dashboard(),
      title: 'Alergi',
      theme: theme(3),
      subtitle: '',
      backgroundImage: null,
    });
    expect({
      icon: made.icon,
      keywords: made.keywords,
      extraText: made.extraText,
      actions: made.actions,
      bannerEnabled: made.bannerEnabled,
      interstitialEnabled: made.interstitialEnabled,
      permissions: made.permissions,
      flags: [made.flagA, made.flagB, made.flagC],
      resolvedItems: made.resolvedItems,
    }).toEqual({
      icon: iconData(0xf00a, 'FontAwesome5_Solid'),
      keywords: [],
      extraText: '',
      actions: aboutActions,
      bannerEnabled: false,
      interstitialEnabled: true,
      permissions: noPermissions,
      flags: [false, false, false],
      resolvedItems: null,
    });
    // The comparison above accepts an equal copy; this one insists on the shared permissions
    // object itself.
    expect(made.permissions).toBe(noPermissions);
  });
});

const values: DashboardButtonValues = {
  cardColour: 0x00ffffff,
  cellsAcross: 3,
  iconStyle: new IconStyle({ color: 0xff000000, size: 20, opacity: 1 }),
  picture: null,
  cellsDown: 3,
  margin: new EdgeInsets(10, 10, 10, 5),
  outline: new ShapeStyle({ radius: 10, borderColor: 0xffffffff, borderWidth: 2 }),
  subtitle: '',
  subtitleStyle: null,
  title: 'Pedoman Pemula',
  textAreaColour: 0xd9ffffff,
  titleStyle: null,
};

describe('initButtonCard', () => {
  it('derives the grid tile from the two cell counts', () => {
    const card = new ButtonCard(values);
    expect([card.tile.cellsAcross, card.tile.cellsDown]).toEqual([3, 3]);
    expect(card.onTap).toBeNull();
  });

  it('gives cards without a key fresh keys, and keeps a given one', () => {
    // Both cards come from the same values, so the keys can differ only if each construction makes
    // its own.
    expect(new ButtonCard(values).key).not.toBe(new ButtonCard(values).key);
    expect(new ButtonCard({ ...values, key: 'k' }).key).toBe('k');
  });
});

describe('initTitledButton', () => {
  it('badges the picture count over a one-cell inner button without subtitle', () => {
    const pictures = Array.from(
      { length: 8 },
      (_, i) => new GalleryPicture(assetImage(`p${i}.png`), `p${i}`, '', `p${i}.png`),
    );
    const gallery = { pictureList: new GalleryPictureList(pictures) } as GalleryDescriptor;
    // The values ask for 3 by 3 cells and a subtitle, so the checks below prove that both are
    // overridden, to 1 by 1 and an empty subtitle, and not merely passed through.
    const titled = new TitledButton(gallery, { ...values, subtitle: 'ignored' } as never);
    expect([titled.badgeText, titled.badgeInset, titled.button.target]).toEqual([
      '8',
      values.margin,
      gallery,
    ]);
    expect([titled.tile.cellsAcross, titled.tile.cellsDown, titled.button.subtitle]).toEqual([
      1,
      1,
      '',
    ]);
  });
});
