import { CameraView, useCameraPermissions, type BarcodeType } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { loadBarcodeDecoder } from './barcode_decoder';
import { scannerStandIn, type ScanEvent } from './code_scanner_stand_in';
import { qzColor } from '../config/config';

export type { ScanEvent } from './code_scanner_stand_in';

export interface CodeScannerProps {
  /** Codes are read while true; false pauses the camera and stops reading. */
  active: boolean;
  onScan: (event: ScanEvent) => void;
  /** The camera permission's answer, once per mount. */
  onPermission: (granted: boolean) => void;
  /** The camera shows but cannot read codes: its decoder could not be loaded. */
  onUnavailable: () => void;
  style?: StyleProp<ViewStyle>;
}

const ALL_TYPES: BarcodeType[] = [
  'aztec',
  'ean13',
  'ean8',
  'qr',
  'pdf417',
  'upc_e',
  'datamatrix',
  'code39',
  'code93',
  'itf14',
  'codabar',
  'code128',
  'upc_a',
];

/** The rear camera reading every code kind it knows; it asks for the camera itself. */
export function CodeScanner(props: CodeScannerProps) {
  return scannerStandIn.enabled ? <StandInScanner {...props} /> : <CameraScanner {...props} />;
}

function CameraScanner({ active, onScan, onPermission, onUnavailable, style }: CodeScannerProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const camera = useRef<CameraView>(null);
  const granted = permission?.granted === true;
  const [decoderReady, setDecoderReady] = useState(false);

  // The page hands stable callbacks, so this asks once per mount.
  useEffect(() => {
    let alive = true;
    requestPermission()
      .then((answer) => alive && onPermission(answer.granted))
      .catch(() => alive && onPermission(false));
    return () => {
      alive = false;
    };
  }, [requestPermission, onPermission]);

  // Codes are read once the decoder is in (a browser may have to load it).
  useEffect(() => {
    if (!granted) return;
    let alive = true;
    loadBarcodeDecoder().then(
      () => alive && setDecoderReady(true),
      () => alive && onUnavailable(),
    );
    return () => {
      alive = false;
    };
  }, [granted, onUnavailable]);

  useEffect(() => {
    if (!active) camera.current?.pausePreview().catch(() => undefined);
  }, [active]);

  if (!granted) return <View style={[styles.dark, style]} />;
  const reading = active && decoderReady;
  return (
    <CameraView
      ref={camera}
      style={style}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ALL_TYPES }}
      onBarcodeScanned={reading ? (result) => onScan({ text: result.data }) : undefined}
    />
  );
}

function StandInScanner({ active, onScan, onPermission, style }: CodeScannerProps) {
  // Answers once per mount, as the camera does.
  const [granted] = useState(() => scannerStandIn.granted);
  useEffect(() => onPermission(granted), [granted, onPermission]);
  useEffect(() => {
    if (!granted || !active) return;
    return scannerStandIn.attach(onScan);
  }, [granted, active, onScan]);
  return <View style={[styles.dark, style]} testID="scanner-stand-in" />;
}

const styles = StyleSheet.create({
  dark: { backgroundColor: qzColor.blackColor },
});
