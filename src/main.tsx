import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import '@fontsource/lato/400.css';
import '@fontsource/lato/700.css';
import '@fontsource/open-sans/400.css';
import '@fontsource/open-sans/700.css';
import '@fontsource/open-sans/700-italic.css';
import { createBrowserPlatform } from './platform/platform';
import { main } from './shell/startup';
import { exposeTestHooks } from './shell/testHooks';

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element.');

const platform = createBrowserPlatform();
exposeTestHooks({ platform });
main({ platform, container });
