/** The message and loading back ends with the two boxes they draw on; the modal message has its own module. */
import { SimpleToast } from '@/core/overlay/SimpleToast';

export { Toast } from '@/core/overlay/Toast';
export { Loading } from '@/core/overlay/Loading';
export { ToastBox } from '@/core/overlay/ToastBox';
export { ModalBox } from '@/core/overlay/ModalBox';
export { SimpleToast };
export default SimpleToast;
