import { fireEvent, render, screen } from '@testing-library/react-native';

import { PlaceholderImage, QZImage, placeholderSource } from './qz_image';
import { env } from '../../config/env';

describe('QZImage', () => {
  test.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
  ])('an %s address shows the placeholder and loads nothing', (_name, imageUrl) => {
    render(
      <QZImage
        imageUrl={imageUrl}
        placeholder={PlaceholderImage.avatar}
        width={50}
        height={50}
        testID="img"
      />,
    );
    expect(screen.getByTestId('img-placeholder').props.source).toBe(
      placeholderSource(PlaceholderImage.avatar),
    );
    expect(screen.queryByTestId('img-network')).toBeNull();
  });

  test.each([
    ['a server path', '/upload/a.png', `${env.serverUrl}/upload/a.png`],
    ['a full address', 'https://cdn.example/a.png', 'https://cdn.example/a.png'],
  ])('%s loads from %s', (_name, imageUrl, uri) => {
    render(
      <QZImage
        imageUrl={imageUrl}
        placeholder={PlaceholderImage.logo}
        width={50}
        height={50}
        testID="img"
      />,
    );
    expect(screen.getByTestId('img-network').props.source).toEqual({ uri });
  });

  test('the placeholder stands in while loading and goes once the picture is in', () => {
    render(
      <QZImage
        imageUrl="/a.png"
        placeholder={PlaceholderImage.square}
        width={80}
        height={80}
        testID="img"
      />,
    );
    expect(screen.getByTestId('img-placeholder')).toBeTruthy();
    fireEvent(screen.getByTestId('img-network'), 'load');
    expect(screen.queryByTestId('img-placeholder')).toBeNull();
  });

  test('a picture that fails to load leaves the placeholder', () => {
    render(
      <QZImage
        imageUrl="/missing.png"
        placeholder={PlaceholderImage.grayLogo}
        width={80}
        height={80}
        testID="img"
      />,
    );
    fireEvent(screen.getByTestId('img-network'), 'error');
    expect(screen.queryByTestId('img-network')).toBeNull();
    expect(screen.getByTestId('img-placeholder').props.source).toBe(
      placeholderSource(PlaceholderImage.grayLogo),
    );
  });

  test('placeholder members carry their asset paths', () => {
    expect(Object.values(PlaceholderImage)).toEqual([
      'assets/images/zel_logo.png',
      'assets/images/zel_logo_gray.png',
      'assets/images/default_avatar.png',
      'assets/images/image_placeholder_square.png',
    ]);
  });
});
