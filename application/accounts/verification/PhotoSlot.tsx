import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { pickPictures } from '../../core/platform/picker/imagePicker';
import { AppTheme } from '../../core/theme/AppTheme';
import { Size } from '../../core/theme/sizing';
import Touchable from '../../core/widgets/Touchable';

/**
 * A photo slot: null while it shows its sample, else the data address of the picked photo.
 * Identity photos live only in the screen that holds the slot; they are never stored.
 */
export type PhotoSlotValue = string | null;

export function usePhotoSlot(): [PhotoSlotValue, (value: PhotoSlotValue) => void] {
  return useState<PhotoSlotValue>(null);
}

/** The value to send for a slot: left out while it holds the sample. */
export function slotField(slot: PhotoSlotValue): string | undefined {
  return slot ?? undefined;
}

export interface PhotoCardProps {
  label: string;
  sample: number;
  value: PhotoSlotValue;
  onPicked: (uri: string) => void;
  testID: string;
}

/** A label over a photo frame; a tap picks one photo, a cancel leaves the frame as it was. */
export default function PhotoCard({ label, sample, value, onPicked, testID }: PhotoCardProps) {
  const pick = async () => {
    const picked = await pickPictures();
    const first = picked?.[0];
    if (first) onPicked(first.uri);
  };
  return (
    <View style={styles.card}>
      <Text style={styles.label} allowFontScaling={false}>
        {label}
      </Text>
      <Touchable accessibilityLabel={label} onPress={pick} testID={testID}>
        <Image
          source={value === null ? sample : { uri: value }}
          style={styles.frame}
          resizeMode={value === null ? 'contain' : 'cover'}
          testID={value === null ? `${testID}-sample` : `${testID}-picked`}
        />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', marginTop: Size(20) },
  label: {
    fontSize: AppTheme.VerifiyTextFontSize,
    lineHeight: AppTheme.VerifiyTextLineHeight,
    color: AppTheme.VerifiyTextColor,
  },
  frame: { width: Size(570), height: Size(320), borderRadius: Size(12) },
});
