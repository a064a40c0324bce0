import { createContext, Fragment, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

/**
 * Closes a dialog: the value becomes its promise's result (undefined for a dismissal). While a dialog has
 * `hold(true)` in force (a step it started is still running), the back action does not dismiss it.
 */
export type CloseDialog<T> = ((value?: T) => void) & { hold(held: boolean): void };

/** Draws one dialog. It must be a MUI `Dialog` (or similar) that is open, and call `close` to go away. */
export type DialogRenderer<T> = (close: CloseDialog<T>) => ReactNode;

export interface DialogApi {
  /**
   * Shows a dialog above every page and resolves with the value it is closed with. Several dialogs
   * stack, the last on top. The dialog lives in the host, so it outlives a page that is replaced under it.
   */
  showDialog<T>(render: DialogRenderer<T>): Promise<T | undefined>;
}

const DialogContext = createContext<DialogApi | null>(null);

interface OpenDialog {
  id: number;
  node: ReactNode;
  dismiss: () => void;
}

export interface DialogHostProps {
  children: ReactNode;
  /** Subscribes to the system back action. While a dialog is open, back dismisses the top dialog (its promise gets undefined). */
  backAction?: (listener: () => void) => () => void;
  /** The back action when no dialog is open (the navigator's `maybePop`). */
  onBack?: () => void;
}

/**
 * Holds the app's dialogs. The root puts one above the navigator (inside the theme and the app context),
 * and page tests wrap the page in one. Pages reach it through `useDialogs()`:
 *
 *   const { showDialog } = useDialogs();
 *   const answer = await showDialog<boolean>((close) => (
 *     <Dialog open onClose={() => close()}>...<Button onClick={() => close(true)}>Yes</Button></Dialog>
 *   ));
 */
export function DialogHost({ children, backAction, onBack }: DialogHostProps) {
  const [open, setOpen] = useState<OpenDialog[]>([]);
  const nextId = useRef(1);
  const openRef = useRef(open);
  const onBackRef = useRef(onBack);
  useEffect(() => {
    openRef.current = open;
    onBackRef.current = onBack;
  });

  useEffect(() => {
    if (!backAction) return;
    return backAction(() => {
      const top = openRef.current.at(-1);
      if (top) top.dismiss();
      else onBackRef.current?.();
    });
  }, [backAction]);

  const showDialog = useCallback(<T,>(render: DialogRenderer<T>) => {
    const id = nextId.current++;
    return new Promise<T | undefined>((resolve) => {
      let closed = false;
      let held = false;
      const close: CloseDialog<T> = Object.assign(
        (value?: T) => {
          if (closed) return;
          closed = true;
          setOpen((list) => list.filter((d) => d.id !== id));
          resolve(value);
        },
        { hold: (value: boolean) => void (held = value) },
      );
      const dismiss = () => {
        if (!held) close();
      };
      setOpen((list) => [...list, { id, node: render(close), dismiss }]);
    });
  }, []);

  const api = useMemo<DialogApi>(() => ({ showDialog }), [showDialog]);
  return (
    <DialogContext.Provider value={api}>
      {children}
      {open.map((d) => (
        <Fragment key={d.id}>{d.node}</Fragment>
      ))}
    </DialogContext.Provider>
  );
}

/** The dialog host above this page. Throws when there is none, which is a wiring fault of the root. */
export function useDialogs(): DialogApi {
  const api = useContext(DialogContext);
  if (!api) throw new Error('useDialogs needs a DialogHost above it');
  return api;
}
