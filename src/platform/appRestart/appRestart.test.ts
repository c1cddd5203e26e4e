/*
 * Runs a restart against stub reloaders that log their names, then checks which were tried and in
 * what order.
 */
import { createAppRestart } from './index';

/**
 * `restart()` returns nothing to await; one turn of the event loop lets the rejection reach its
 * handler and the second reload run.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('restarting the app on a phone', () => {
  it.each([
    ['with the update service, in a release build', null, ['update']],
    [
      'on its own bundle where the update service refuses',
      new Error('ERR_UPDATES_DISABLED'),
      ['update', 'bundle'],
    ],
  ])('restarts %s', async (_name, refusal, expected) => {
    const calls: string[] = [];
    const restart = createAppRestart({
      reloadUpdate: async () => {
        calls.push('update');
        if (refusal) throw refusal;
      },
      reloadBundle: async () => void calls.push('bundle'),
    });
    restart.restart();
    await settle();
    expect(calls).toEqual(expected);
  });
});
