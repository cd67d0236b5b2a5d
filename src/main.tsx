import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import '@fontsource/lato/400.css';
import '@fontsource/lato/700.css';
import '@fontsource/open-sans/400.css';
import '@fontsource/open-sans/700.css';
import '@fontsource/open-sans/700-italic.css';

// The start screen comes with the page; it is painted before the app's code is evaluated (which
// would otherwise hold the first paint), then the app starts in its usual order. The code is
// fetched meanwhile: the page preloads it. A page opened in the background gets no frames, so a
// timer starts it there.
await new Promise<void>((resolve) => {
  const timer = setTimeout(resolve, 100);
  requestAnimationFrame(() =>
    setTimeout(() => {
      clearTimeout(timer);
      resolve();
    }),
  );
});
const { startInBrowser } = await import('./shell/browserMain');
startInBrowser();
