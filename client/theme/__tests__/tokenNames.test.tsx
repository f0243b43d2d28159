import { render, screen } from '@testing-library/react-native';
import { getTokens, resolveStyle, Text, XStack, type StyleProps, type Token } from '..';

describe('token names in the type check', () => {
  test('the tables give strings and numbers by name', () => {
    const tokens = getTokens();
    const primary: string = tokens.color.primary;
    const gap: number = tokens.space.md + tokens.space.$lg;
    const step: number = tokens.size['3.5'];
    expect([primary, gap, step]).toEqual(['#2D23E9', 28, 40]);
    // @ts-expect-error a misspelt colour name
    void tokens.color.primry;
    // @ts-expect-error a name of another group
    void tokens.radius.xxl;
  });

  test('style settings take the tokens of their property’s group, the preset steps and qualified names', async () => {
    const settings: StyleProps = {
      bg: '$primary',
      color: '$color',
      borderColor: 'white',
      shadowColor: 'rgba(0, 0, 0, 0.2)',
      p: '$3.5',
      gap: '$md',
      br: '$radius.full',
      fontSize: '$lg',
      fontWeight: '$600',
      w: '$4',
    };
    expect(resolveStyle(settings)).toMatchObject({
      backgroundColor: '#2D23E9',
      color: '#1C2939',
      padding: 16,
      gap: 12,
      borderRadius: 9999,
      fontSize: 16,
      width: 44,
    });
    await render(
      <XStack testID="row" backgroundColor="$surface" padding="$xl">
        <Text color="$textSecondary">row</Text>
      </XStack>,
    );
    expect(screen.getByTestId('row')).toHaveStyle({ backgroundColor: '#F0F2F6', padding: 20 });
  });

  test('a misspelt or misplaced token fails the type check', () => {
    const refused: StyleProps[] = [
      // @ts-expect-error a misspelt colour token
      { color: '$primry' },
      // @ts-expect-error a colour token as a space
      { padding: '$primary' },
      // @ts-expect-error a space name that is not a radius
      { borderRadius: '$xxl' },
      // @ts-expect-error a misspelt group in a qualified name
      { padding: '$radious.md' },
    ];
    // @ts-expect-error a font-size token that does not exist
    const size: Token<'fontSize'> = '$10xl';
    expect([refused.length, size]).toEqual([4, '$10xl']);
  });

  test('components refuse a misspelt token', () => {
    // @ts-expect-error "$primry" is no colour token
    const element = <XStack backgroundColor="$primry" />;
    expect(element.props.backgroundColor).toBe('$primry');
  });
});
