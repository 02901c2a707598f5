import { act, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { DeviceEventEmitter, type ScrollView } from 'react-native';

import type { CommentRecord } from '@/store/comments/commentTypes';
import { renderWithStore } from '@/test/render';

import { CommentedPageScroll } from './CommentedPageScroll';
import { CommentInput } from './CommentInput';

const target = {
  id: 'c1',
  text: 'Коэффициент завышен',
  author: { _id: 'a1', firstName: 'Наталья', lastName: 'Лебедева' },
  childs: [],
} as unknown as CommentRecord;

const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide') =>
  act(() => {
    DeviceEventEmitter.emit(event, { endCoordinates: { height: 300, screenY: 500, screenX: 0, width: 390 } });
  });

/** The page's end: the input is the last piece, the banner's room under it. */
function page(replyComment: CommentRecord | null) {
  const ref = createRef<ScrollView>();
  const ui = (reply: CommentRecord | null) => (
    <CommentedPageScroll refScrollView={ref}>
      <CommentInput addComment={() => true} replyComment={reply} removeReplyComment={() => undefined} />
    </CommentedPageScroll>
  );
  const view = renderWithStore(ui(replyComment));
  const toEnd = () => ref.current!.scrollToEnd as jest.Mock;
  return { view, toEnd, rerender: (reply: CommentRecord | null) => view.rerender(ui(reply)) };
}

/** Past the delay of a scroll already asked for. */
const settled = () => act(() => new Promise((r) => setTimeout(r, 400)));

describe('the comment input at the end of a page', () => {
  test('"Ответить" scrolls the page to its end, and again once the keyboard is up', async () => {
    const { toEnd, rerender } = page(null);
    toEnd().mockClear();
    rerender(target);
    await waitFor(() => expect(toEnd()).toHaveBeenCalledWith({ animated: true }));
    await settled();
    toEnd().mockClear();
    keyboard('keyboardDidShow');
    await waitFor(() => expect(toEnd()).toHaveBeenCalledWith({ animated: true }));
  });

  test('a keyboard of another field, after this one’s went down, does not move the page', async () => {
    const { toEnd, rerender } = page(null);
    rerender(target);
    await waitFor(() => expect(toEnd()).toHaveBeenCalled());
    await settled();
    keyboard('keyboardDidHide');
    toEnd().mockClear();
    keyboard('keyboardDidShow');
    await settled();
    expect(toEnd()).not.toHaveBeenCalled();
  });
});
