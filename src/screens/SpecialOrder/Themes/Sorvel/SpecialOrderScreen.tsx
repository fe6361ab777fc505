/*
 * Draws the special order form from the model it is given and holds no state of its own. One table
 * describes the fields, and a single loop turns each entry into an input whose value and status
 * are looked up by field name. Typing and pressing go back through onChange and onSubmit; the
 * checks and the sending happen behind them. A new mark then comes in as a changed status, which
 * picks the colour and the caption.
 */
import { ScrollView, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';

import { AnimatedButton } from '@/components/AnimatedButton';
import { CartHeader } from '@/components/headers';
import { Icon, type GlyphName } from '@/components/Icon';
import { Input } from '@/components/kit';
import { LoadingView } from '@/components/LoadingView';
import { bySize, colors, fontFamilies, gaps } from '@/config/theme';
import { useLocalization } from '@/localization';
import type { StringTable } from '@/localization/strings';
import { LIMITS, type FieldStatus, type OrderField } from '../../checkOrder';
import type { SpecialOrderModel } from '../../useSpecialOrder';

export type SpecialOrderScreenProps = SpecialOrderModel;

/**
 * Placeholders and captions are functions of the string table, so the list can be built once at
 * module load while the words are chosen at each render. A status left out of captions still
 * colours the field but shows no text under it.
 */
type FieldSpec = {
  field: OrderField;
  placeholder: (strings: StringTable) => string;
  icon?: GlyphName;
  keyboard?: KeyboardTypeOptions;
  captions: Partial<Record<FieldStatus, (strings: StringTable) => string>>;
};

/**
 * This only words the placeholder; whether a field may stay empty is decided in checkOrder, and
 * the two have to be kept in step.
 */
const required = (label: string, strings: StringTable) => `${label} ${strings.required}`;
/**
 * Takes the limit when the table is built and the strings when the caption is drawn. Using LIMITS
 * here keeps the number shown equal to the number checked.
 */
const maxLen = (count: number) => (strings: StringTable) => strings.validation.maxLen(count);

/**
 * The order of the entries is the order on the page. A new field needs an entry here as well as a
 * place in OrderField, the empty form and the basic statuses.
 */
const FIELDS: FieldSpec[] = [
  {
    field: 'FullName',
    placeholder: (s) => required(s.fullName, s),
    icon: 'person',
    captions: { invalidLength: maxLen(LIMITS.FullName) },
  },
  {
    field: 'Phone',
    // Phone has no 'empty' rule in checkOrder, so its placeholder does not call it required.
    placeholder: (s) => s.phone,
    icon: 'phone',
    keyboard: 'phone-pad',
    captions: { invalidNumber: (s) => s.validation.number, invalidLength: maxLen(LIMITS.Phone) },
  },
  {
    field: 'Mobile',
    placeholder: (s) => required(s.mobile, s),
    icon: 'mobile',
    keyboard: 'phone-pad',
    captions: { invalidMobile: (s) => s.validation.mobile, invalidLength: maxLen(LIMITS.Mobile) },
  },
  {
    field: 'Email',
    placeholder: (s) => required(s.email, s),
    icon: 'email',
    keyboard: 'email-address',
    captions: { invalidEmail: (s) => s.validation.email, invalidLength: maxLen(LIMITS.Email) },
  },
  {
    field: 'Quantity',
    placeholder: (s) => required(s.quantity, s),
    icon: 'numeric',
    keyboard: 'number-pad',
    captions: { invalidNumber: (s) => s.validation.number, invalidLength: maxLen(LIMITS.Quantity) },
  },
  { field: 'UserDesc', placeholder: (s) => required(s.description, s), captions: {} },
];

const ICON_SIZE = bySize(20, 24);

/** The special order form of a product that is not sold through the cart. */
export default function SpecialOrderScreen({ form, statuses, loading, onChange, onSubmit }: SpecialOrderScreenProps) {
  const { strings } = useLocalization();
  // While loading is set, LoadingView takes the place of the whole form, so the button cannot be
  // pressed again. The typed values live in the model and reappear afterwards. With 'handled', a
  // tap on the button works while the keyboard is open instead of just closing it.
  return (
    <CartHeader title={strings.specialOrder} backIcon="forward">
      {loading ? (
        <LoadingView />
      ) : (
        <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.form}>
            <Text style={styles.heading}>{strings.fillOutOrderDetails}</Text>
            {FIELDS.map(({ field, placeholder, icon, keyboard, captions }) => {
              // A Mobile of '09121' has the status 'invalidMobile' and is drawn in 'danger' with
              // its caption. An empty Mobile has 'empty', which has no caption, so the optional
              // call gives undefined and only the colour shows.
              const status = statuses[field];
              const multiline = field === 'UserDesc';
              return (
                <Input
                  key={field}
                  value={form[field]}
                  onChangeText={(text) => onChange(field, text)}
                  placeholder={placeholder(strings)}
                  accessoryStart={icon ? <Icon name={icon} size={ICON_SIZE} color="#aaa" /> : undefined}
                  keyboardType={keyboard}
                  autoCapitalize={field === 'Email' ? 'none' : undefined}
                  multiline={multiline}
                  textStyle={multiline ? styles.description : undefined}
                  status={status === 'basic' ? 'basic' : 'danger'}
                  caption={captions[status]?.(strings)}
                  style={styles.field}
                  testID={`order-${field}`}
                />
              );
            })}
            <AnimatedButton
              title={strings.submitOrder}
              onPress={onSubmit}
              pressOutBG={colors.colorInfo500}
              pressInBG={colors.colorInfo400}
              containerStyle={styles.submit}
            />
          </View>
        </ScrollView>
      )}
    </CartHeader>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.colorDefault },
  content: { alignItems: 'center', paddingVertical: gaps.g5 },
  form: { width: '80%' },
  heading: {
    fontFamily: fontFamilies.primaryBold,
    fontSize: bySize(14, 16),
    color: colors.colorDefault400,
    textAlign: 'center',
    marginBottom: gaps.g4,
  },
  field: { marginBottom: gaps.g3 },
  description: { height: bySize(80, 100) },
  submit: { height: bySize(45, 50), borderRadius: 0, marginTop: gaps.g2 },
});
