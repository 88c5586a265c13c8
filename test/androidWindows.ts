// A rendered tree as Android's windows see it. React Native's Modal is a dialog window of its own
// (ReactModalHostView: a full-screen ComponentDialog that takes the focus once shown). While such a
// window is up it is the focused window, so the keyboard's keys and the back key go to it (Back and
// Escape as onRequestClose), a finger cannot reach the window it covers, and the accessibility
// services are not handed the covered window's views, so TalkBack cannot reach them either. Inside
// a window, importantForAccessibility="no-hide-descendants" hides a view's whole subtree.
import { act, type screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

interface Window {
  /** The Modal that opened the window; none for the app's own. */
  modal: ReactTestInstance | null;
  /** What a user can reach in it: views that TalkBack, the keyboard or a finger stop on. */
  reachable: ReactTestInstance[];
}

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';

/** A view that TalkBack or a keyboard stops on, or a finger presses. */
function stopsUser(node: ReactTestInstance): boolean {
  const p = node.props as Record<string, unknown>;
  return (
    p.accessible === true ||
    p.focusable === true ||
    typeof p.onClick === 'function' ||
    typeof p.onResponderRelease === 'function' ||
    node.type === 'Text' ||
    node.type === 'TextInput'
  );
}

/** The windows of the tree, bottom first: the app's own, then each visible Modal as it stacks. */
export function androidWindows(root: ReactTestInstance): Window[] {
  const windows: Window[] = [{ modal: null, reachable: [] }];
  const walk = (node: ReactTestInstance, window: Window, hidden: boolean) => {
    let into = window;
    let hide = hidden;
    if (isHost(node)) {
      const p = node.props as Record<string, unknown>;
      if (node.type === 'Modal') {
        if (p.visible === false) return;
        into = { modal: node, reachable: [] };
        windows.push(into);
        hide = false;
      } else {
        if (p.importantForAccessibility === 'no-hide-descendants' || p['aria-hidden'] === true) hide = true;
        if (!hide && stopsUser(node)) into.reachable.push(node);
      }
    }
    for (const child of node.children) if (typeof child !== 'string') walk(child, into, hide);
  };
  walk(root, windows[0]!, false);
  return windows;
}

/** What a user can reach now: only the top window's views. */
export function androidReachable(root: ReactTestInstance): ReactTestInstance[] {
  return androidWindows(root).at(-1)!.reachable;
}

/** testIDs of what a user can reach now. */
export function reachableTestIDs(root: ReactTestInstance): string[] {
  return androidReachable(root)
    .map((node) => (node.props as { testID?: string }).testID)
    .filter((id): id is string => typeof id === 'string');
}

/** The back key: the top dialog window takes it; without one, the app's back handlers do. */
export function pressAndroidBack(root: ReactTestInstance): void {
  const top = androidWindows(root).at(-1)!;
  act(() => {
    if (top.modal) (top.modal.props as { onRequestClose?: () => void }).onRequestClose?.();
    else DeviceEventEmitter.emit('hardwareBackPress');
  });
}
