/**
 * The platform components that screens take by name beside the kit's own: the popover list picker and
 * the banner carousel.
 */
export {
  PopoverPicker,
  PopoverPickerView,
  type PopoverPickerItem,
  type PopoverPickerSelected,
  type PopoverPickerViewProps,
} from '@/kit/base/platform/PopoverPicker';
export {
  Swiper,
  type SwiperPagination,
  type SwiperProps,
  type SwiperSlide,
} from '@/kit/base/platform/Swiper';
