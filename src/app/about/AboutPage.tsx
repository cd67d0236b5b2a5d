import { useRef } from 'react';
import { argbToCss } from '../../toolkit/color';
import { PageFrame } from '../frames/PageFrame';
import type { AboutDescriptor } from '../../model/descriptors';
import { ABOUT_SHADE_COLOUR, AboutPageBody } from './AboutPageBody';
import { EnglishPage } from './EnglishPage';

/**
 * The about page ("/about"): its body in a scroll view that always shows its scroll bar, over a
 * dark shade when the page has a background picture. The body is at least as tall as the space
 * the page gives it.
 */
export function AboutPage({ descriptor }: { descriptor: AboutDescriptor }) {
  // The page's scroll controller, kept for the page's life.
  const scrollController = useRef<HTMLDivElement>(null);
  return (
    <EnglishPage>
      <PageFrame descriptor={descriptor}>
        <div
          data-testid="about-page"
          style={{
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            background:
              descriptor.backgroundImage !== null ? argbToCss(ABOUT_SHADE_COLOUR) : undefined,
          }}
        >
          <div
            ref={scrollController}
            data-testid="about-scroll"
            style={{
              flex: '1 1 auto',
              minHeight: 0,
              // The thumb stays in view, as the page's scroll bar always shows.
              overflowY: 'scroll',
              overflowX: 'hidden',
              overscrollBehavior: 'contain',
            }}
          >
            <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
              <AboutPageBody descriptor={descriptor} />
            </div>
          </div>
        </div>
      </PageFrame>
    </EnglishPage>
  );
}
