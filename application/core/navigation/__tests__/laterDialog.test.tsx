import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import ApiClient from '../../api/ApiClient';
import { t } from '../../i18n';
import { type LaterChunk, registerLaterChunk } from '../laterChunk';
import { laterDialog, type LaterDialogProps } from '../laterDialog';
import { loadOnce } from '../sceneLoading';

// A dialog of a start's screen, its code in the later chunk as on the web: the chunk comes when
// `load` answers.

type CardProps = LaterDialogProps & { label: string };

function Card({ visible, onClose, label }: CardProps) {
  return visible ? <Text onPress={onClose}>{`card ${label}`}</Text> : null;
}

const chunk: LaterChunk = {
  laterScene: () => undefined,
  laterTabPages: { WelfarePage: () => null, MyPage: () => null },
  laterDialogs: { Card },
};

const load = jest.fn<Promise<LaterChunk>, []>();
const LaterCard = laterDialog<CardProps>('Card');

function Host() {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Text onPress={() => setVisible(true)}>open</Text>
      <LaterCard visible={visible} onClose={() => setVisible(false)} label="of the host" />
    </>
  );
}

beforeEach(() => {
  load.mockReset();
  registerLaterChunk(loadOnce(() => load()));
});

test('until it is first shown, nothing of it is drawn and the chunk is not asked for', () => {
  render(<Host />);
  expect(screen.getByText('open')).toBeTruthy();
  expect(screen.queryByText(/card/)).toBeNull();
  expect(load).not.toHaveBeenCalled();
});

test('shown before the chunk has come, it opens once the chunk is there; afterwards at once', async () => {
  let answer: (loaded: LaterChunk) => void = () => undefined;
  load.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  render(<Host />);

  await act(async () => fireEvent.press(screen.getByText('open')));
  expect(screen.queryByText(/card/)).toBeNull();
  await act(async () => answer(chunk));
  expect(screen.getByText('card of the host')).toBeTruthy();

  fireEvent.press(screen.getByText('card of the host'));
  expect(screen.queryByText(/card/)).toBeNull();
  fireEvent.press(screen.getByText('open'));
  expect(screen.getByText('card of the host')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed load shows the network error and closes it; the next opening loads anew', async () => {
  load.mockRejectedValueOnce(new Error('chunk missing')).mockResolvedValueOnce(chunk);
  const toast = jest.spyOn(ApiClient.prototype, 'msgAlert').mockReturnValue(null);
  // React reports the caught error on the console.
  const errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(<Host />);

  await act(async () => fireEvent.press(screen.getByText('open')));
  expect(toast).toHaveBeenCalledWith(t('errNet'), 0);
  expect(screen.queryByText(/card/)).toBeNull();

  await act(async () => fireEvent.press(screen.getByText('open')));
  expect(screen.getByText('card of the host')).toBeTruthy();
  expect(toast).toHaveBeenCalledTimes(1);
  expect(load).toHaveBeenCalledTimes(2);
  toast.mockRestore();
  errorLog.mockRestore();
});
