/*
 * Takes the placeholder view from mounting to disposal and checks its text, its state and that
 * nothing leaks. The leak watch starts before the view is built, so that the constructor's work is
 * covered too.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { testFoundationContext } from '../../foundation/testing/testFoundationContext';
import { watchLeaks } from '../../foundation/testing/watchLeaks';
import { NOT_BUILT_YET_TEXT, NotBuiltYetView } from './NotBuiltYetView';

describe('NotBuiltYetView', () => {
  it('says on screen that the view is not built yet, goes through a player life and leaves nothing behind', async () => {
    const watch = watchLeaks();
    const view = new NotBuiltYetView(testFoundationContext());
    document.body.appendChild(view.displayObject);
    await expect.element(page.getByRole('status')).toHaveTextContent(NOT_BUILT_YET_TEXT);
    view.playerStarted = true;
    view.start();
    view.activate();
    view.resize(360, 550);
    expect([view.started, view.canStartImmediately(), view.width()]).toEqual([true, true, 360]);
    view.deactivate();
    view.dispose();
    view.displayObject.remove();
    // Comes after the disposal and the removal from the body, since the view may hold resources
    // until then.
    watch.assertNoneLeft();
    watch.restore();
  });
});
