import { fireEvent, screen } from '@testing-library/react-native';
import { advance, step } from '../../../testing';

/**
 * Presses a row of the option sheet (drawn by the app's sheet host) and lets its action run
 * once the sheet is gone; the sheet host looks every 300 ms, so this needs jest's fake clock.
 */
export async function chooseSheetOption(label: string) {
  await fireEvent.press(screen.getByText(label));
  await advance(300);
  await step();
}
