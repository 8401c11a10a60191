export { asCurrency } from '../../primitives/as-currency';
export { AsCurrencyPipe } from './as-currency.pipe';
export { BackGesture } from './back-gesture';
export { DateFieldComponent } from './date-field.component';
export {
  type DateFieldId,
  type DateFieldKind,
  EARLIEST_1950,
  LATEST_2056,
  dateFields,
  dayjsPattern,
} from './date-fields';
export { LoadingService } from './loading.service';
export { MessageToastService } from './message-toast.service';
export { openedAsModalOnly } from './modal-route';
export { NumberFieldDirective } from './number-field.directive';
export { PageActions } from './page-actions.service';
export { PageBase } from './page-base';
export { PageHeaderComponent } from './page-header.component';
export { PageNavigator, pageLoadingTimes } from './page-navigator';
export { PayLevelPickerComponent } from './pay-level-picker.component';
export { type HostTab, TabHostComponent } from './tab-host.component';
