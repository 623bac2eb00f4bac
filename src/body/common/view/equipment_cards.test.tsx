import { fireEvent, render, screen } from '@testing-library/react-native';

import { QzElectronicCodeDialog } from '../../../common/widgets/qz_electronic_code_dialog';
import { StoreAudioController } from '../../storeAudio/controller/store_audio_controller';
import { StoreAudioModel } from '../../storeAudio/model/store_audio_model';
import { StoreAudioView } from '../../storeAudio/view/store_audio_view';
import { StoreCodeController } from '../../storeCode/controller/store_code_controller';
import { StoreCodeModel } from '../../storeCode/model/store_code_model';
import { StoreCodeView } from '../../storeCode/view/store_code_view';
import { StoreDeviceController } from '../../storeDevice/controller/store_device_controller';
import { StoreDeviceModel } from '../../storeDevice/model/store_device_model';
import { StoreDeviceView } from '../../storeDevice/view/store_device_view';

jest.mock('../../../common/widgets/qz_electronic_code_dialog', () => ({
  QzElectronicCodeDialog: { show: jest.fn() },
}));

const show = QzElectronicCodeDialog.show as jest.Mock;
const ARG = { storeId: 11, storeName: '一号店' };
const STAFF = { staffId: 4, staffName: '赵店长', staffPhone: '13800000004' };
const SOUND = { soundSn: 'SND1', soundName: '收银台音箱', soundType: '小音箱' };

beforeEach(() => show.mockClear());

// Every text on screen, in order.
function texts(): string[] {
  return screen.UNSAFE_root.findAll((node: { type: unknown }) => node.type === 'Text').map(
    (node: { props: { children: unknown } }) =>
      ([] as unknown[])
        .concat(node.props.children)
        .filter((c) => typeof c === 'string')
        .join(''),
  );
}

function blocks() {
  return {
    separator: screen.queryByTestId('equipment-separator') !== null,
    payee: screen.queryByTestId('payee-block') !== null,
    sound: screen.queryByTestId('sound-block') !== null,
  };
}

const bindings = [
  [
    'payee and speaker',
    { staffData: STAFF, soundData: SOUND },
    { separator: true, payee: true, sound: true },
    ['赵店长', '138****0004', '收银台音箱：小音箱', 'SN:SND1'],
  ],
  ['neither', {}, { separator: false, payee: false, sound: false }, []],
  [
    'a payee without "staffId"; a speaker without name',
    { staffData: { staffName: '钱收银' }, soundData: { soundSn: 'SND3', soundType: '小音箱' } },
    { separator: true, payee: false, sound: true },
    ['--：小音箱', 'SN:SND3'],
  ],
  [
    'a payee with "staffId" 0 and nothing else; a speaker with "soundSn" ""',
    { staffData: { staffId: 0 }, soundData: { soundSn: '', soundName: '旧音箱' } },
    { separator: true, payee: true, sound: false },
    ['--', '--'],
  ],
  [
    'a speaker without a serial',
    { soundData: { soundName: 'A' } },
    { separator: false, payee: false, sound: false },
    [],
  ],
] as const;

describe.each([
  [
    'code plate',
    (json: object) => (
      <StoreCodeView ctrl={new StoreCodeController(ARG)} model={StoreCodeModel.fromJson(json)} />
    ),
    { codePlateNo: 'QZ1' },
    ['码牌编码', 'QZ1'],
  ],
  [
    'terminal',
    (json: object) => (
      <StoreDeviceView
        ctrl={new StoreDeviceController(ARG)}
        model={StoreDeviceModel.fromJson(json)}
      />
    ),
    { deviceName: '前台收款机', deviceSn: 'POS1' },
    ['前台收款机', 'POS1'],
  ],
])('%s card', (_kind, card, head, headTexts) => {
  test.each(bindings)('%s', (_case, json, shown, blockTexts) => {
    render(card({ ...head, ...json }));
    expect(blocks()).toEqual(shown);
    expect(texts()).toEqual([...headTexts, ...blockTexts]);
  });
});

test.each([
  ['a plate without number', <StoreCodeViewOf key="c" json={{}} />, ['码牌编码', '--']],
  ['a terminal without name and serial', <StoreDeviceViewOf key="d" json={{}} />, ['--', '--']],
])('%s shows "--"', (_case, element, shown) => {
  render(element);
  expect(texts()).toEqual(shown);
});

function StoreCodeViewOf({ json }: { json: object }) {
  return (
    <StoreCodeView ctrl={new StoreCodeController(ARG)} model={StoreCodeModel.fromJson(json)} />
  );
}

function StoreDeviceViewOf({ json }: { json: object }) {
  return (
    <StoreDeviceView
      ctrl={new StoreDeviceController(ARG)}
      model={StoreDeviceModel.fromJson(json)}
    />
  );
}

test.each([
  [
    'a full plate',
    { storeName: '二号店', codePlateNo: 'N1', codePlateImg: 'i', backupUrl: 'b' },
    ['二号店', 'N1', 'i', 'b'],
  ],
  ['a plate without number, image and store', {}, ['', '', '', undefined]],
])('the QR button of %s', (_case, json, args) => {
  render(<StoreCodeViewOf json={json} />);
  fireEvent.press(screen.getByTestId('qr-code-button'));
  expect(show.mock.calls).toEqual([args]);
});

function renderSpeaker(json: object): StoreAudioController {
  const ctrl = new StoreAudioController(ARG);
  ctrl.onInit();
  render(<StoreAudioView ctrl={ctrl} model={StoreAudioModel.fromJson(json)} />);
  return ctrl;
}

describe('speaker card', () => {
  test('two plates and a terminal: a row and a button per plate, the page store name', () => {
    renderSpeaker({
      soundName: '收银台音箱',
      soundType: '小音箱',
      soundSn: 'SND1',
      codePlateData: [
        { codePlateNo: 'N1', codePlateImg: 'i1', backupUrl: 'b1' },
        { codePlateNo: 'N2', codePlateImg: 'i2' },
      ],
      deviceData: [{ deviceName: '前台收款机' }],
    });
    expect(screen.getByTestId('equipment-separator')).toBeOnTheScreen();
    expect(texts()).toEqual([
      '收银台音箱 小音箱',
      'SN:SND1',
      '码牌编码',
      'N1',
      '码牌编码',
      'N2',
      '前台收款机',
      'SN:--',
    ]);
    const buttons = screen.getAllByTestId('qr-code-button');
    expect(buttons).toHaveLength(2);
    fireEvent.press(buttons[0]);
    fireEvent.press(buttons[1]);
    expect(show.mock.calls).toEqual([
      ['一号店', 'N1', 'i1', 'b1'],
      ['一号店', 'N2', 'i2', undefined],
    ]);
  });

  test.each([
    ['empty lists', { codePlateData: [], deviceData: [] }],
    ['absent lists', {}],
  ])('%s: the head alone, with "--" for absent parts', (_case, json) => {
    renderSpeaker(json);
    expect(screen.queryByTestId('equipment-separator')).toBeNull();
    expect(texts()).toEqual(['-- --', 'SN:--']);
  });

  test('a plate without number shows "--" and still hands the card ""', () => {
    renderSpeaker({ codePlateData: [{}] });
    expect(texts()).toContain('--');
    fireEvent.press(screen.getByTestId('qr-code-button'));
    expect(show).toHaveBeenCalledWith('一号店', '', '', undefined);
  });
});
