/**
 * Jest's stand-in for gesture-handler's ReanimatedSwipeable. Under Jest the library's own sources
 * are not auto-workletized, so its gestures mix worklet and plain callbacks and it logs an error at
 * every mount; and no swipe can be driven there anyway. This draws the row and both action panels
 * (as the real one does, behind the row) and offers the same methods, which do nothing.
 */
import { useImperativeHandle, type ReactNode, type Ref } from 'react';
import { View } from 'react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

type Methods = { close(): void; openLeft(): void; openRight(): void; reset(): void };
type Render = (
  progress: SharedValue<number>,
  translation: SharedValue<number>,
  methods: Methods,
) => ReactNode;

interface Props {
  ref?: Ref<Methods>;
  children?: ReactNode;
  renderLeftActions?: Render;
  renderRightActions?: Render;
  testID?: string;
  containerStyle?: unknown;
  childrenContainerStyle?: unknown;
}

/** The methods every stand-in row hands its actions; tests spy on them. */
export const swipeableMethods: Methods = { close() {}, openLeft() {}, openRight() {}, reset() {} };
const methods = swipeableMethods;

export default function ReanimatedSwipeable({
  ref,
  children,
  renderLeftActions,
  renderRightActions,
  testID,
}: Props) {
  const progress = useSharedValue(0);
  const translation = useSharedValue(0);
  useImperativeHandle(ref, () => methods, []);
  return (
    <View testID={testID}>
      {renderLeftActions?.(progress, translation, methods)}
      {renderRightActions?.(progress, translation, methods)}
      <View>{children}</View>
    </View>
  );
}

export enum SwipeDirection {
  LEFT = 'left',
  RIGHT = 'right',
}
