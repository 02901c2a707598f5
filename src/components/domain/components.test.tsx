import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomImage } from '@/components/CustomImage';
import { Images } from '@/components/images/Images';
import { Accents, Backgrounds, Text as TextColors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { FLAG_IMAGES, ROUNDED_FLAG_IMAGES, type FlagCell } from '@/store/domain/flagTables';

import { FlagImage } from './FlagImage';
import { PredictionStatusCounter } from './PredictionStatusCounter';
import { getSportTypeIcon, getSportTypesWithIcons, SPORT_ICONS } from './sportIcons';
import { TeamLogo, type TeamLogoProps } from './TeamLogo';

describe('PredictionStatusCounter', () => {
  const pill = () => StyleSheet.flatten(screen.getByTestId('PredictionStatusCounter').props.style);

  test.each<[number, string, string, string]>([
    [3, '+ 12', Accents.GREEN, Accents.GREEN_LIGHT],
    [2, '= 12', Accents.YELLOW, Accents.YELLOW_LIGHT],
    [1, '- 12', Accents.RED, Accents.RED_LIGHT],
    [0, ' 12', TextColors.GRAY, Backgrounds.SCREENS],
    [7, ' 12', TextColors.GRAY, Backgrounds.SCREENS],
  ])('status %i: "%s" in %s on %s', (type, text, color, fill) => {
    render(<PredictionStatusCounter type={type} number={12} />);
    const label = screen.getByText(text);
    expect(StyleSheet.flatten(label.props.style).color).toBe(color);
    expect(pill().backgroundColor).toBe(fill);
  });

  it('shows a zero count', () => {
    render(<PredictionStatusCounter type={3} number={0} />);
    expect(screen.getByText('+ 0')).toBeTruthy();
  });

  test.each([
    [null, 3],
    [3, null],
    [undefined, undefined],
  ])('draws nothing for type %p and number %p', (type, number) => {
    render(<PredictionStatusCounter type={type} number={number} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('a given fill replaces only the fill; without background there is none; a colour input wins', () => {
    render(<PredictionStatusCounter type={1} number={4} backgroundColor="#000000" />);
    expect(pill().backgroundColor).toBe('#000000');
    expect(StyleSheet.flatten(screen.getByText('- 4').props.style).color).toBe(Accents.RED);
    screen.rerender(
      <PredictionStatusCounter
        type={1}
        number={4}
        backgroundColor="#000000"
        withoutBackground
        color="#123456"
      />,
    );
    expect(pill().backgroundColor).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('- 4').props.style).color).toBe('#123456');
  });
});

describe('TeamLogo', () => {
  const image = () => screen.UNSAFE_getByType(CustomImage).props;
  const box = () => StyleSheet.flatten(image().style);
  const draw = (props: TeamLogoProps) => render(<TeamLogo {...props} />);

  it('a football team without a logo shows the placeholder with the placeholder look', () => {
    draw({ logoURL: '', sportSlug: 'soccer', size: 24 });
    expect(image().source).toBe(Images.ICONS.noTeamLogo);
    expect(image().resizeMode).toBe('contain');
    expect(box()).toMatchObject({ width: normalize(24), height: normalize(24), borderRadius: normalize(0) });
  });

  test.each([
    [0, Images.ICONS.noTeamLogoCyberOne],
    [1, Images.ICONS.noTeamLogoCyberTwo],
    [2, Images.ICONS.noTeamLogo],
  ])('an e-sports side %i without a logo shows its placeholder', (index, placeholder) => {
    draw({ logoURL: '', sportSlug: 'csgo', index });
    expect(image().source).toBe(placeholder);
  });

  it('an e-sports logo shows, and after a load error the side placeholder', () => {
    draw({ logoURL: 'http://127.0.0.1/logo.png', sportSlug: 'csgo', index: 1 });
    expect(image().source).toEqual({ uri: 'http://127.0.0.1/logo.png' });
    expect(image().defaultSource).toBe(Images.ICONS.noTeamLogoCyberTwo);
    act(() => image().onError());
    expect(image().source).toBe(Images.ICONS.noTeamLogoCyberTwo);
  });

  // Jest runs the phone build: a flag is a cell of a sheet, cropped by FlagImage.
  test.each([
    ['the circular flag, never the remote logo', 'http://127.0.0.1/p.png', undefined, ROUNDED_FLAG_IMAGES.ru],
    ['with roundedFlag false the square flag', '', false, FLAG_IMAGES.ru],
  ])('a tennis player shows %s, cut to a circle', (_, logoURL, roundedFlag, flag) => {
    draw({ logoURL, sportSlug: 'tennis', countryISO: 'RUS', roundedFlag, size: 20 });
    const drawn = screen.UNSAFE_getByType(FlagImage).props;
    expect(drawn.flag).toBe(flag);
    expect(drawn.resizeMode).toBe('cover');
    expect(StyleSheet.flatten(drawn.style)).toMatchObject({
      width: normalize(20),
      height: normalize(20),
      borderRadius: normalize(10),
    });
    expect(image().source).toBe((flag as FlagCell).sheet);
  });

  test.each(['ATA', 'XYZ'])('a tennis player with code %s shows no avatar, cut to a circle', (countryISO) => {
    draw({ logoURL: '', sportSlug: 'tennis', countryISO, size: 20 });
    expect(image().source).toBe(Images.ICONS.noAvatar);
    expect(box().borderRadius).toBe(normalize(10));
  });

  it('size 0 draws 18 points; caller inputs win over its own', () => {
    draw({ logoURL: '', sportSlug: 'tennis', size: 0, resizeMode: 'contain' });
    expect(box().width).toBe(normalize(18));
    expect(image().resizeMode).toBe('contain');
  });
});

describe('sport icons', () => {
  test.each<[string | null | undefined, unknown]>([
    ['iceHockey', SPORT_ICONS.hockey],
    ['ice-hockey', SPORT_ICONS.hockey],
    ['soccer', SPORT_ICONS.soccer],
    ['dota2', null],
    ['all', null],
    ['', null],
    [undefined, null],
  ])('icon of %p', (key, icon) => {
    expect(getSportTypeIcon(key)).toBe(icon);
  });

  it('gives every chip of the unique table its icon', () => {
    expect(getSportTypesWithIcons('unique').every((s) => s.icon !== null)).toBe(true);
  });

  it('draws each sport with its bundled picture, named as the sport table names it', () => {
    // Jest stands in for a bundled picture with its path.
    const file = (key: string) => (getSportTypeIcon(key) as unknown as { testUri?: string } | null)?.testUri;
    expect(
      Object.fromEntries(getSportTypesWithIcons().map((s) => [s.key, file(s.key)?.split('/').pop()])),
    ).toEqual({
      soccer: 'soccer.png',
      csgo: 'csgo.png',
      basketball: 'basketball.png',
      tennis: 'tennis.png',
      iceHockey: 'hockey.png',
      'ice-hockey': 'hockey.png',
      volleyball: 'volleyball.png',
      mma: 'mma.png',
      'table-tennis': 'table-tennis.png',
    });
  });
});
