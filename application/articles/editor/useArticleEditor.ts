import { useCallback, useEffect, useRef } from 'react';

import ApiClient from '../../core/api/ApiClient';
import { t } from '../../core/i18n';
import { closeScene } from '../../core/navigation/navigation';
import { pickPictures } from '../../core/platform/picker/imagePicker';
import { actions } from '../../libs/actions';
import type RichTextEditor from '../../libs/RichTextEditor';
import { draft } from './draftActions';
import type { IsDisplay } from './draftActions';

/** The six tools that act on the body and are refused while the title has the focus. */
export const EDITOR_TOOLS: readonly string[] = [
  actions.insertImage,
  actions.setBold,
  actions.setItalic,
  actions.insertBulletsList,
  actions.insertOrderedList,
  actions.insertLink,
];

/** How many pictures one pick (or one paste) may insert; a browser's file chooser has no limit. */
export const PICTURES_AT_ONCE = 3;

export type EditorFocus = 'title' | 'content' | null;

export const PUBLISHED_TOAST = '发布成功！请等待该文章的最终审核结果';
export const SAVED_TOAST = '文章存储成功！';

function toast(text: string): void {
  new ApiClient().msgAlert(text, 0);
}

/**
 * Focus tracking, the title-focus guard, the picture tool and saving, for both editor scenes;
 * `close` closes the scene after a publish.
 */
export function useArticleEditor(articleId: string | number, close: () => void = closeScene) {
  const editor = useRef<RichTextEditor | null>(null);
  const focus = useRef<EditorFocus>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const titleHasFocus = () => focus.current === 'title';

  const setFocusHandlers = useCallback(() => {
    editor.current?.setTitleFocusHandler(() => {
      focus.current = 'title';
    });
    editor.current?.setContentFocusHandler(() => {
      focus.current = 'content';
    });
  }, []);

  const onEditorInitialized = useCallback(() => {
    focus.current = 'title';
    setFocusHandlers();
  }, [setFocusHandlers]);

  const clickToolbar = useCallback((action: string) => {
    if (titleHasFocus() && EDITOR_TOOLS.includes(action)) {
      toast(t('editTitleNotCanUse'));
      return false;
    }
    return undefined;
  }, []);

  const onPressAddLink = useCallback(() => {
    if (titleHasFocus()) {
      toast(t('editTitleNotCanUse'));
      return false;
    }
    return undefined;
  }, []);

  const pictureLimitToast = useCallback(() => {
    if (mounted.current) toast(t('editorPictureLimit'));
  }, []);

  /**
   * Inserts the first few pictures in their order; more than that are left out, with a toast. A
   * paste comes cut already: the page reports what it left out, which toasts once by itself.
   */
  const insertPictures = useCallback(
    (sources: readonly string[]) => {
      if (!mounted.current) return;
      if (sources.length > PICTURES_AT_ONCE) pictureLimitToast();
      for (const src of sources.slice(0, PICTURES_AT_ONCE)) {
        try {
          editor.current?.insertImage({ src });
        } catch {
          // A picture that cannot be inserted is left out; the others still go in.
        }
      }
    },
    [pictureLimitToast],
  );

  const onPressAddImage = useCallback(() => {
    if (titleHasFocus()) {
      toast(t('editTitleNotCanUse'));
      return;
    }
    void pickPictures({ count: PICTURES_AT_ONCE, squareCrop: true }).then((pictures) => {
      if (pictures) insertPictures(pictures.map((picture) => picture.uri));
    });
  }, [insertPictures]);

  const onSaved = useCallback(
    (isDisplay: IsDisplay) => {
      if (isDisplay === 1) {
        toast(PUBLISHED_TOAST);
        if (mounted.current) close();
      } else {
        toast(SAVED_TOAST);
      }
    },
    [close],
  );

  /** Title first, then the body; a page that does not answer in time leaves everything as it is. */
  const draftArticles = useCallback(
    async (isDisplay: IsDisplay) => {
      const page = editor.current;
      if (!page) return;
      let title: string;
      let content: string;
      try {
        title = await page.getTitleText();
        content = await page.getContentHtml();
      } catch {
        if (mounted.current) toast(t('errNet'));
        return;
      }
      if (!mounted.current) return;
      draft(title, content, isDisplay, onSaved, articleId);
    },
    [articleId, onSaved],
  );

  return {
    editor,
    focus,
    clickToolbar,
    onPressAddLink,
    onPressAddImage,
    onPastePictures: insertPictures,
    // A paste's pictures, in a fragment or as files, are cut to the same number by the page.
    pastePictureLimit: PICTURES_AT_ONCE,
    onPastePictureLimit: pictureLimitToast,
    onEditorInitialized,
    setFocusHandlers,
    draftArticles,
  };
}
