/*
 * Holds the account forms and two busy flags in one shared store, with a setter for each form
 * field. Setters come from two small factories: member replaces a whole top-level entry, and leaf
 * replaces one field inside a group. Both copy what they change and read the current state at call
 * time, so consecutive calls add up and the initial objects stay untouched.
 */
import { createControl } from '@/stores/createControl';

export interface AccountForm {
  wantNewsletter: boolean;
  indentification: { email: string; password: string; confirmPassword: string };
  physicalPerson: { name: string; cpf: string };
  legalPerson: { corporateReason: string; name: string; cnpj: string; ie: string; cbxIe: boolean };
  address: {
    cep: string;
    address: string;
    number: string;
    complement: string;
    district: string;
    city: string;
    state: string;
  };
  cellPhone: { phoneArea: string; phoneNumber: string };
  changeEmail: { currentPassword: string; email: string; confirmEmail: string };
  changePassword: { currentPassword: string; password: string; confirmPassword: string };
  signIn: { login: string; password: string };
  forgotPassword: { login: string; sentRecovery: boolean; description: string };
  optionPF: boolean;
  optionPJ: boolean;
}

/**
 * This object and the next one are shared by reference between the initial state and
 * clearDocument, so they must never be changed in place.
 */
export const initialPhysicalPerson: AccountForm['physicalPerson'] = { name: '', cpf: '' };
export const initialLegalPerson: AccountForm['legalPerson'] = {
  corporateReason: '',
  name: '',
  cnpj: '',
  ie: '',
  cbxIe: false,
};

/**
 * Starts with optionPF on and optionPJ off, and returning to this object restores that choice too.
 */
export const initialAccount: AccountForm = {
  wantNewsletter: false,
  indentification: { email: '', password: '', confirmPassword: '' },
  physicalPerson: initialPhysicalPerson,
  legalPerson: initialLegalPerson,
  address: { cep: '', address: '', number: '', complement: '', district: '', city: '', state: '' },
  cellPhone: { phoneArea: '', phoneNumber: '' },
  changeEmail: { currentPassword: '', email: '', confirmEmail: '' },
  changePassword: { currentPassword: '', password: '', confirmPassword: '' },
  signIn: { login: '', password: '' },
  forgotPassword: { login: '', sentRecovery: false, description: '' },
  optionPF: true,
  optionPJ: false,
};

export const initialStateAccount = {
  account: initialAccount,
  loading: false,
  loadingRequest: false,
};

type Group = 'indentification' | 'physicalPerson' | 'legalPerson' | 'address' | 'cellPhone';
/**
 * Only entries that are objects belong here, because leaf spreads the group it is given. The plain
 * booleans wantNewsletter, optionPF and optionPJ are left out and go through member.
 */
type FormGroup = Group | 'changeEmail' | 'changePassword' | 'signIn' | 'forgotPassword';

/** In memory only: forms hold passwords, which never reach the device's storage. */
export const useAccountControl = createControl(initialStateAccount, {
  extra: (set, get) => {
    // Curried so that the key fixes the value's type: member('optionPF') gives a setter that
    // accepts only a boolean. The other entries of the account are carried over.
    const member =
      <K extends keyof AccountForm>(key: K) =>
      (value: AccountForm[K]) =>
        set({ account: { ...get().account, [key]: value } });
    // Copies two levels, the account and the group. For example, leaf('address',
    // 'cep')('01310100') gives a new address with that cep, while number, city and the rest keep
    // their values. Untouched groups keep their identity, so a component that selects one of them
    // sees no change.
    const leaf =
      <G extends FormGroup, F extends keyof AccountForm[G]>(group: G, field: F) =>
      (value: AccountForm[G][F]) => {
        // Read inside the setter, not when it is created; an account captured earlier would undo
        // changes made since.
        const account = get().account;
        set({ account: { ...account, [group]: { ...account[group], [field]: value } } });
      };
    // Setters store values as given, with no trimming or validation. optionPF and optionPJ are
    // also independent here: turning one on does not turn the other off, so the caller has to set
    // both.
    return {
      setWantNewsletter: member('wantNewsletter'),
      setIndentificationEmail: leaf('indentification', 'email'),
      setIndentificationPassword: leaf('indentification', 'password'),
      setIndentificationConfirmPassword: leaf('indentification', 'confirmPassword'),
      setPhysicalPersonName: leaf('physicalPerson', 'name'),
      setPhysicalPersonCpf: leaf('physicalPerson', 'cpf'),
      setLegalPersonCorporateReason: leaf('legalPerson', 'corporateReason'),
      setLegalPersonName: leaf('legalPerson', 'name'),
      setLegalPersonCnpj: leaf('legalPerson', 'cnpj'),
      setLegalPersonIe: leaf('legalPerson', 'ie'),
      setLegalPersonCbxIe: leaf('legalPerson', 'cbxIe'),
      setAddressCep: leaf('address', 'cep'),
      setAddress: leaf('address', 'address'),
      setAddressNumber: leaf('address', 'number'),
      setAddressComplement: leaf('address', 'complement'),
      setAddressDistrict: leaf('address', 'district'),
      setAddressCity: leaf('address', 'city'),
      setAddressState: leaf('address', 'state'),
      setCellPhoneArea: leaf('cellPhone', 'phoneArea'),
      setCellPhoneNumber: leaf('cellPhone', 'phoneNumber'),
      setOptionPF: member('optionPF'),
      setOptionPJ: member('optionPJ'),
      setChangeEmailCurrentPassword: leaf('changeEmail', 'currentPassword'),
      setChangeEmail: leaf('changeEmail', 'email'),
      setChangeEmailConfirmEmail: leaf('changeEmail', 'confirmEmail'),
      setChangePasswordCurrentPassword: leaf('changePassword', 'currentPassword'),
      setChangePassword: leaf('changePassword', 'password'),
      setChangePasswordConfirmPassword: leaf('changePassword', 'confirmPassword'),
      setSignInLogin: leaf('signIn', 'login'),
      setSignInPassword: leaf('signIn', 'password'),
      setForgotPasswordLogin: leaf('forgotPassword', 'login'),
      setForgotPasswordSentRecovery: leaf('forgotPassword', 'sentRecovery'),
      setForgotPasswordDescription: leaf('forgotPassword', 'description'),
      // Empties the personal and the company document together, whichever option is selected, and
      // leaves the options themselves alone.
      clearDocument: () =>
        set({
          account: {
            ...get().account,
            physicalPerson: initialPhysicalPerson,
            legalPerson: initialLegalPerson,
          },
        }),
      // Keeps the cep and empties the other address fields: with cep '01310100' and number '1000',
      // the cep remains and the number is cleared.
      clearAddress: () => {
        const account = get().account;
        set({
          account: {
            ...account,
            address: { ...initialAccount.address, cep: account.address.cep },
          },
        });
      },
      // Resets the forms, passwords included, but not loading and loadingRequest, so a running
      // request keeps its busy state.
      clearStateAccount: () => set({ account: initialAccount }),
    };
  },
});

/**
 * Derived from the store itself, so a setter added above appears in this type without a second
 * declaration.
 */
export type AccountControl = ReturnType<typeof useAccountControl.getState>;

export default useAccountControl;
