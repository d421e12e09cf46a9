export { actions } from './actions';
export { default as RichTextEditor } from './RichTextEditor';
export { default as RichTextToolbar } from './RichTextToolbar';
