/*
 * Opens the launch notice in a real navigator and walks through it with the Tab key. The dialog
 * goes through the navigator, not straight into render, because its back interceptor is a
 * navigator hook.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { expect, it } from 'vitest';
import { PrivacyNotice } from '../app/config/appConfig';
import { createMemoryHistory, NavigatorHost, type NavigatorState } from '../toolkit/navigator';
import { LaunchNoticeDialog, NOTICE_TEXT_LABEL } from './launchNotice';

it('the notice text is a named stop of its own, before OK, so the keyboard can scroll it', async () => {
  const navigator = createRef<NavigatorState>();
  render(
    <NavigatorHost
      routes={new Map([['/', () => <p>start</p>]])}
      initialRoute="/"
      history={createMemoryHistory()}
      navigatorRef={navigator}
    />,
  );
  // Opening the dialog changes the state of a host already mounted, so act() lets React finish
  // before the queries.
  act(() => {
    void navigator.current?.showDialog(
      ({ navigator: dialog }) => (
        <LaunchNoticeDialog
          notice={new PrivacyNotice('Mohon Diperhatikan', 'We care about your privacy.')}
          onClose={() => dialog.pop()}
        />
      ),
      { barrierDismissible: false, dialogProps: { scroll: 'paper' } },
    );
  });
  const text = await screen.findByRole('region', { name: NOTICE_TEXT_LABEL });
  expect(text).toHaveTextContent('We care about your privacy.');
  expect(text).toHaveAttribute('lang', 'en');

  const user = userEvent.setup();
  // The first Tab lands on the text only because it has tabIndex 0; otherwise OK would be the
  // first stop.
  await user.tab();
  expect(text).toHaveFocus();
  await user.tab();
  expect(screen.getByRole('button', { name: 'OK' })).toHaveFocus();
});
