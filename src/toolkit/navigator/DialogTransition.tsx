import { cloneElement, forwardRef, useRef, type CSSProperties, type ReactElement } from 'react';
import { Transition, type TransitionStatus } from 'react-transition-group';
import type { TransitionProps } from '@mui/material/transitions';
import { DIALOG_TRANSITION_MS, FAST_OUT_SLOW_IN } from '../motion';

const STYLES: Record<TransitionStatus, CSSProperties> = {
  entering: { opacity: 1, transform: 'scale(1)' },
  entered: { opacity: 1, transform: 'none' },
  exiting: { opacity: 0, transform: 'scale(0.9)' },
  exited: { opacity: 0, transform: 'scale(0.9)', visibility: 'hidden' },
  unmounted: {},
};

/** A dialog's way in and out: it fades while it grows from nine tenths to its full size. */
export const DialogTransition = forwardRef<
  HTMLElement,
  TransitionProps & { children: ReactElement<{ style?: CSSProperties }> }
>(function DialogTransition(
  {
    children,
    in: inProp,
    timeout = DIALOG_TRANSITION_MS,
    appear = true,
    onEnter,
    onEntered,
    onEntering,
    onExit,
    onExited,
    onExiting,
    style,
    // What the modal hands the transition for its content (a role) goes on to the content.
    addEndListener: _addEndListener,
    ...childProps
  },
  ref,
) {
  const node = useRef<HTMLElement | null>(null);
  const duration = typeof timeout === 'number' ? timeout : (timeout.enter ?? DIALOG_TRANSITION_MS);
  const setRef = (element: HTMLElement | null) => {
    node.current = element;
    if (typeof ref === 'function') ref(element);
    else if (ref) ref.current = element;
  };
  // The transition works on a ref, but the handlers MUI gives take the element first.
  const withNode =
    (handler?: (element: HTMLElement, isAppearing: boolean) => void) =>
    (isAppearing = false) => {
      if (node.current !== null) handler?.(node.current, isAppearing);
    };
  return (
    <Transition
      in={inProp}
      appear={appear}
      timeout={duration}
      nodeRef={node}
      onEnter={(isAppearing: boolean) => {
        // Start from the hidden state so the move is drawn.
        if (node.current !== null) void node.current.scrollTop;
        withNode(onEnter)(isAppearing);
      }}
      onEntering={withNode(onEntering)}
      onEntered={withNode(onEntered)}
      onExit={withNode(onExit)}
      onExiting={withNode(onExiting)}
      onExited={withNode(onExited)}
    >
      {(state: TransitionStatus) =>
        cloneElement(children, {
          ...childProps,
          ref: setRef,
          style: {
            transition:
              duration > 0
                ? `opacity ${duration}ms ${FAST_OUT_SLOW_IN}, transform ${duration}ms ${FAST_OUT_SLOW_IN}`
                : undefined,
            ...STYLES[state],
            ...style,
            ...children.props.style,
          },
        } as Record<string, unknown>)
      }
    </Transition>
  );
});
