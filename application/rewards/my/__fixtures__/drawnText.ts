import { screen } from '@testing-library/react-native';

type Node = { children: (Node | string)[] };

const joined = (node: Node): string =>
  node.children.map((child) => (typeof child === 'string' ? child : joined(child))).join('');

/** All the text drawn inside an element. */
export const textOf = (element: unknown): string => joined(element as Node);

/** All the text drawn inside the element with that test id. */
export const text = (id: string) => textOf(screen.getByTestId(id));
