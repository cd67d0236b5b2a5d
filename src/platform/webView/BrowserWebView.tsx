import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type RefObject,
} from 'react';
import { assetUrl } from './assetUrls';
import { BrowserWebViewController } from './controller';
import { OWN_PAGE_SANDBOX } from './sandbox';
import type { WebViewController, WebViewProps } from './types';
import { readViewportWidth, viewportLayout, type ViewportWidth } from './viewport';

function browserController(controller: WebViewController): BrowserWebViewController {
  if (!(controller instanceof BrowserWebViewController)) {
    throw new TypeError('This web view needs a controller made by its own web view service');
  }
  return controller;
}

/** Keeps the frame's size in view, for laying wide pages out. */
function useElementSize(ref: RefObject<HTMLElement | null>): { width: number; height: number } {
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      const width = element.clientWidth;
      const height = element.clientHeight;
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}

/**
 * The in-app web view in a browser: an iframe over the app's own files. Its controller loads
 * pages into it and keeps its history; the page's links and forms go to the navigation
 * delegate first.
 */
export function BrowserWebView(props: WebViewProps) {
  const controller = browserController(props.controller);
  const { options = {}, title } = props;
  const initialUrl = useMemo(
    () => (props.initialAsset !== undefined ? assetUrl(props.initialAsset) : props.initialUrl),
    [props.initialAsset, props.initialUrl],
  );
  const frameRef = useRef<HTMLIFrameElement>(null);
  const boxRef = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  const [viewportWidth, setViewportWidth] = useState<ViewportWidth>('device-width');
  const size = useElementSize(boxRef);

  useLayoutEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return;
    const host = controller.hostOf(frame, () => latest.current.options);
    const onLoad = () => controller.handleFrameLoad(host);
    frame.addEventListener('load', onLoad);
    const detach = controller.attach(host, {
      initialUrl,
      callbacks: () => latest.current,
      onDocument: (doc) => setViewportWidth(readViewportWidth(doc)),
    });
    latest.current.onWebViewCreated?.(controller);
    return () => {
      frame.removeEventListener('load', onLoad);
      detach();
    };
  }, [controller, initialUrl]);

  const { layoutWidth, scale } = viewportLayout(options, viewportWidth, size.width);
  const wide = layoutWidth > size.width;
  const frameStyle: CSSProperties = {
    display: 'block',
    border: 0,
    width: wide ? `${layoutWidth}px` : '100%',
    height: scale === 1 ? '100%' : `${size.height / scale}px`,
    ...(scale === 1 ? {} : { transform: `scale(${scale})`, transformOrigin: '0 0' }),
  };

  return (
    <div
      ref={boxRef}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        // Wide pages shown at full size scroll sideways, as in a phone's web view.
        overflowX: wide && scale === 1 ? 'auto' : 'hidden',
        overflowY: 'hidden',
      }}
    >
      <iframe
        ref={frameRef}
        title={title ?? 'Web page'}
        allow={
          options.mediaPlaybackRequiresUserGesture === false ? 'autoplay; fullscreen' : 'fullscreen'
        }
        // Each page gets its own sandbox when it is shown; until then, the strictest.
        sandbox={OWN_PAGE_SANDBOX}
        style={frameStyle}
      />
    </div>
  );
}
