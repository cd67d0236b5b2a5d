import Box from '@mui/material/Box';
import { useMemo, type ReactElement } from 'react';
import type { PageDescriptor } from '../../model/descriptors';
import type { ValueRecord } from '../../toolkit/equality';
import { Cubit } from '../../toolkit/state/Cubit';
import {
  createCubitContext,
  CubitProvider,
  useCubit,
  useCubitState,
} from '../../toolkit/state/react';
import { bannerRegistry, pickBanner } from './bannerRegistry';

/** The states of a banner band. */
export abstract class BannerState implements ValueRecord {
  equalityList(): readonly unknown[] {
    return [];
  }
}

/** The only state there is: the band shows its banner. */
export class BannerIdleState extends BannerState {}

/** The state holder of one banner band; made with the band and closed with it. */
export class BannerStateHolder extends Cubit<BannerState> {
  constructor() {
    super(new BannerIdleState());
  }
}

const BannerStateContext = createCubitContext<BannerStateHolder>('BannerStateHolder');

/** The thin black line over the band. */
const TOP_LINE = '0.5px solid #000000';

/** The banner band of a page; undefined when the page shows no banner. */
export function buildPageBanner(page: PageDescriptor): ReactElement | undefined {
  if (!page.bannerEnabled) return undefined;
  return (
    <CubitProvider context={BannerStateContext} create={() => new BannerStateHolder()}>
      <BannerBand page={page} />
    </CubitProvider>
  );
}

/** The bottom slot of page frames and of the picture viewer: the page's banner band or nothing. */
export function PageBannerSlot({ descriptor }: { descriptor: PageDescriptor }) {
  return buildPageBanner(descriptor) ?? null;
}

function BannerBand({ page }: { page: PageDescriptor }) {
  const holder = useCubit(BannerStateContext);
  const state = useCubitState(holder);
  // Chosen once per band, so a rebuild keeps the banner that is already there.
  const banner = useMemo(() => pickBanner(bannerRegistry(), page), [page]);
  if (!banner) return <Box data-testid="page-banner-empty" sx={{ width: 0, height: 0 }} />;
  if (!(state instanceof BannerIdleState)) return null;
  return (
    <Box data-testid="page-banner" sx={{ flexShrink: 0, borderTop: TOP_LINE, pt: '16px' }}>
      <Box
        sx={{
          pt: 'env(safe-area-inset-top, 0px)',
          pr: 'env(safe-area-inset-right, 0px)',
          pb: 'env(safe-area-inset-bottom, 0px)',
          pl: 'env(safe-area-inset-left, 0px)',
        }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>{banner}</Box>
      </Box>
    </Box>
  );
}
