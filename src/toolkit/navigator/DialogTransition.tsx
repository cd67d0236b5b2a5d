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
  // Node callbacks: the handlers MUI gives take the element first.
  const withNode =
    (handler?: (element: HTMLElement, isAppearing?: boolean) => void) =>
    (isAppearing?: boolean) => {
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
        withNode(onEnter as (element: HTMLElement, isAppearing?: boolean) => void)(isAppearing);
      }}
      onEntering={withNode(onEntering as (element: HTMLElement) => void)}
      onEntered={withNode(onEntered as (element: HTMLElement) => void)}
      onExit={withNode(onExit as (element: HTMLElement) => void)}
      onExiting={withNode(onExiting as (element: HTMLElement) => void)}
      onExited={withNode(onExited as (element: HTMLElement) => void)}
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
