import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, type RefObject } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { renderWithStore } from '@/test/render';

import { useHintTarget, type HintRect } from './hintTargets';
import { ScenesHint } from './ScenesHint';
import { normalize } from '../theme/normalize';

const views: Record<string, RefObject<View | null>> = {};

function Target({ order, id }: { order: number; id: string }) {
  const { ref, onLayout } = useHintTarget('matchesRow', () => <Text>{`copy ${id}`}</Text>, order);
  useEffect(() => {
    views[id] = ref;
  });
  return <View ref={ref} onLayout={onLayout} testID={id} />;
}

const windowHeight = Dimensions.get('window').height;
function Screen({ targets }: { targets: { id: string; order: number }[] }) {
  return (
    <>
      {targets.map((target) => (
        <Target key={target.id} {...target} />
      ))}
      <ScenesHint currentScene="matches" isVisible />
    </>
  );
}

/** Gives each target view a place in the window and tells the hint it moved. */
function place(rects: Record<string, HintRect>) {
  for (const [id, rect] of Object.entries(rects)) {
    const view = views[id].current as unknown as { measureInWindow: unknown };
    view.measureInWindow = (done: (...box: number[]) => void) =>
      done(rect.x, rect.y, rect.width, rect.height);
    act(() => fireEvent(screen.getByTestId(id), 'layout', { nativeEvent: { layout: rect } }));
  }
}

const placedBox = () => StyleSheet.flatten(screen.getByTestId('ScenesHint: placed copy').props.style);

const boxOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('a hint drawn over its measured control', () => {
  test.each([
    ['low on the screen: texts and arrow above it', { x: 0, y: 900, width: 375, height: 56 }, 'above'],
    ['high on the screen: texts and arrow under it', { x: 16, y: 120, width: 343, height: 56 }, 'under'],
  ])('%s', (_name, rect, side) => {
    renderWithStore(<Screen targets={[{ id: 'row', order: 0 }]} />);
    place({ row: rect });
    expect(placedBox()).toMatchObject({ left: rect.x, top: rect.y, width: rect.width });
    expect(screen.getByText('copy row')).toBeTruthy();
    expect(screen.queryByTestId('MatchesHintObject')).toBeNull();
    const texts = boxOf('HintModal: texts');
    const arrow = boxOf('HintModal: arrow');
    if (side === 'above') {
      expect(arrow.top).toBeLessThan(rect.y);
      expect(windowHeight - texts.bottom).toBeLessThan(arrow.top);
    } else {
      expect(arrow.top).toBeGreaterThan(rect.y + rect.height);
      expect(texts.top).toBeGreaterThan(arrow.top);
    }
  });

  test('the first candidate wholly on screen is the one pointed at', () => {
    renderWithStore(
      <Screen
        targets={[
          { id: 'first', order: 0 },
          { id: 'second', order: 1 },
          { id: 'third', order: 2 },
        ]}
      />,
    );
    place({
      // scrolled up under the status bar, then one half under the tab bar, then one in view
      first: { x: 0, y: -30, width: 375, height: 56 },
      third: { x: 0, y: 700, width: 375, height: 56 },
      second: { x: 0, y: windowHeight - normalize(50) - 20, width: 375, height: 56 },
    });
    expect(placedBox()).toMatchObject({ top: 700 });
    expect(screen.getByText('copy third')).toBeTruthy();
  });

  test('with no control on screen the step keeps its own copy, and a control that goes takes the copy away', () => {
    const view = renderWithStore(<Screen targets={[]} />);
    expect(screen.getByTestId('MatchesHintObject')).toBeTruthy();

    view.rerender(<Screen targets={[{ id: 'row', order: 0 }]} />);
    place({ row: { x: 0, y: 800, width: 375, height: 56 } });
    expect(screen.getByTestId('ScenesHint: placed copy')).toBeTruthy();

    view.rerender(<Screen targets={[]} />);
    expect(screen.queryByTestId('ScenesHint: placed copy')).toBeNull();
    expect(screen.getByTestId('MatchesHintObject')).toBeTruthy();
  });
});
