import { createElement, Suspense, use, useState } from 'react';
import type { ComponentType } from 'react';

import { laterChunk, reportLaterChunkFailure } from './laterChunk';
import { SceneLoadBoundary } from './sceneLoadBoundary';

/** What a dialog drawn from the later chunk takes, at least. */
export interface LaterDialogProps {
  visible: boolean;
  onClose: () => void;
}

/**
 * A dialog of a screen that a start draws, whose code comes with the later chunk (registered
 * there under `name`): nothing until it is first shown, then that dialog. Shown before the chunk
 * has arrived, it opens once the chunk is there; when the chunk cannot be loaded, the network
 * error shows and the dialog closes, and its next opening loads anew.
 */
export function laterDialog<P extends LaterDialogProps>(name: string): ComponentType<P> {
  function LoadedDialog(props: P) {
    const chunk = laterChunk();
    const dialog = (chunk.current() ?? use(chunk.load())).laterDialogs[name];
    if (!dialog) throw new Error(`no dialog ${name} in the later chunk`);
    return createElement(dialog, props);
  }

  function LaterDialog(props: P) {
    const [wanted, setWanted] = useState(props.visible);
    const [wasVisible, setWasVisible] = useState(props.visible);
    if (props.visible !== wasVisible) {
      setWasVisible(props.visible);
      if (props.visible) setWanted(true);
    }
    if (!wanted) return null;
    const onLoadFailure = () => {
      reportLaterChunkFailure();
      setWanted(false);
      props.onClose();
    };
    return (
      <SceneLoadBoundary onLoadFailure={onLoadFailure} failed={null}>
        <Suspense fallback={null}>
          <LoadedDialog {...props} />
        </Suspense>
      </SceneLoadBoundary>
    );
  }
  LaterDialog.displayName = `LaterDialog(${name})`;
  return LaterDialog;
}
