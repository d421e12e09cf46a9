// The article editor: publishing, drafts and the audit of pending articles.
import type { MethodTable } from '../types';

export const editorMethods: MethodTable = {};
