import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import '@fontsource/lato/400.css';
import '@fontsource/lato/700.css';
import '@fontsource/open-sans/400.css';
import '@fontsource/open-sans/700.css';
import '@fontsource/open-sans/700-italic.css';
import { warmLatinFonts } from './toolkit/fonts';
import { listenForEarlyTap } from './shell/earlyTap';

// START is on screen before the app can answer it: a tap from now until the app has taken the
// start screen over is kept, and answered then.
const earlyTap = listenForEarlyTap(document.getElementById('root'));

// The start screen comes with the page; it is painted before the app's code is fetched and
// evaluated (a page that preloads the code has its first paint held while the code streams in),
// then the app starts in its usual order: the import below fetches its chunks side by side. A
// page opened in the background gets no frames, so a timer starts it there.
await new Promise<void>((resolve) => {
  const timer = setTimeout(resolve, 100);
  requestAnimationFrame(() =>
    setTimeout(() => {
      clearTimeout(timer);
      resolve();
    }),
  );
});
// The start screen's own faces came inside the page; the other pages' faces are fetched now, so
// their text is drawn once, in its own font.
warmLatinFonts(document.fonts);
const { startInBrowser } = await import('./shell/browserMain');
startInBrowser(earlyTap);
