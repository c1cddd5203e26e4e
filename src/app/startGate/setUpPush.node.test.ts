/*
 * Runs the push setup against a hand-fed push double and a fake error service, covering a blank
 * app id, a normal start and a throwing push call. Each case builds its own doubles, so no app id,
 * handler or error entry carries over to the next.
 */
import { createErrorReporter } from '../../api/reportError';
import { FakeErrorReporter } from '../../platform/errorReporting/fake';
import { HandFedPushNotifications } from '../../platform/push/pushNotifications';
import { setUpPush } from './setUpPush';

describe('setUpPush', () => {
  it('stays off without an app id', () => {
    const push = new HandFedPushNotifications();
    setUpPush('', push, createErrorReporter(new FakeErrorReporter()));
    expect(push.appId).toBeNull();
    // With a blank id the setup returns before it sets a handler, so nothing completes the event.
    expect(push.receiveInForeground({ body: 'hello' } as never).completed).toBe(false);
  });

  it('gives the app id and completes foreground notifications without showing one', () => {
    const push = new HandFedPushNotifications();
    setUpPush('push-app', push, createErrorReporter(new FakeErrorReporter()));
    expect(push.appId).toBe('push-app');
    expect(push.receiveInForeground({ body: 'hello' } as never)).toEqual({
      completed: true,
      shown: undefined,
    });
  });

  it('reports a failure as "OneSignal setup" and goes on', () => {
    const service = new FakeErrorReporter();
    const push = new HandFedPushNotifications();
    // Replaced on this instance only, so the throw happens inside the setup's try block.
    push.setAppId = () => {
      throw new Error('no SDK');
    };
    expect(() => setUpPush('push-app', push, createErrorReporter(service))).not.toThrow();
    expect(service.entries[0]?.extras).toMatchObject({ context: 'OneSignal setup' });
  });
});
