import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { RNModal } from '../RNModal.web';

describe('the browser’s modal layer', () => {
  it('draws a layer opened before the library came, and follows its visibility after', async () => {
    const view = await render(
      <RNModal isVisible>
        <Text>Crew list</Text>
      </RNModal>,
    );
    expect(await screen.findByText('Crew list')).toBeTruthy();
    await view.rerender(
      <RNModal isVisible={false}>
        <Text>Crew list</Text>
      </RNModal>,
    );
    expect(screen.queryByText('Crew list')).toBeNull();
  });
});
