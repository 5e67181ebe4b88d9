/** The scanner as the kit's import point takes it: `QRScanner` alone. */
export { QRScanner } from '@/kit/media/scanner/QRScanner';
