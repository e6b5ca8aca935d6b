/*
 * Lets the customer register as a person or as a company and shows the matching fields. Two flags
 * in the account store hold the choice, and MyData picks the pill and the field block from them.
 * The CPF and CNPJ blocks each subscribe to their own part of the store. In update mode the kind
 * of customer and the document number are fixed, while the other fields stay editable.
 */
import { View } from 'react-native';

import { CheckBox } from '@/components/atoms/CheckBox';
import { InputText } from '@/components/atoms/InputText';
import { appConfig } from '@/config/appConfig';
import { formatCnpj, formatCpf } from '@/utils/utils';

import { useAccountControl } from '../../useAccountControl';
import { ButtonDocument } from '../ButtonDocument';
import { formStyles } from '../formStyles';
import { PageSeparation } from '../PageSeparation';
import { styles } from './styles';

/**
 * The text is formatted before it is stored, so the store holds the punctuated CPF. The limit of
 * 14 counts that punctuation: 11 digits plus two dots and a hyphen.
 */
export function CPF({ update = false }: { update?: boolean }) {
  const person = useAccountControl((s) => s.account.physicalPerson);
  const { setPhysicalPersonName, setPhysicalPersonCpf } = useAccountControl.getState();
  return (
    <View>
      <InputText
        label="Nome Completo *"
        testID="signup-name"
        value={person.name}
        onChangeText={setPhysicalPersonName}
        styleContainer={formStyles.field}
      />
      <InputText
        label="CPF *"
        testID="signup-cpf"
        value={person.cpf}
        onChangeText={(text) => setPhysicalPersonCpf(formatCpf(text))}
        keyboardType="numeric"
        maxLength={14}
        editable={!update}
        styleContainer={formStyles.field}
      />
    </View>
  );
}

/**
 * Works like CPF for a company. The limit of 18 is 14 digits plus two dots, a slash and a hyphen.
 * The I.E. field and its exemption box are stored separately, and ticking the box neither locks
 * nor empties the field here.
 */
export function CNPJ({ update = false }: { update?: boolean }) {
  const company = useAccountControl((s) => s.account.legalPerson);
  const control = useAccountControl.getState();
  return (
    <View>
      <InputText
        label="Razão Social *"
        testID="signup-corporate-reason"
        value={company.corporateReason}
        onChangeText={control.setLegalPersonCorporateReason}
        styleContainer={formStyles.field}
      />
      <InputText
        label="Nome Contato *"
        testID="signup-contact"
        value={company.name}
        onChangeText={control.setLegalPersonName}
        styleContainer={formStyles.field}
      />
      <InputText
        label="CNPJ *"
        testID="signup-cnpj"
        value={company.cnpj}
        onChangeText={(text) => control.setLegalPersonCnpj(formatCnpj(text))}
        keyboardType="numeric"
        maxLength={18}
        editable={!update}
        styleContainer={formStyles.field}
      />
      <InputText
        label="I.E. *"
        testID="signup-ie"
        value={company.ie}
        onChangeText={control.setLegalPersonIe}
        styleContainer={formStyles.field}
      />
      <CheckBox
        checked={company.cbxIe}
        checkColor={appConfig.color.primary}
        description="I.E Isento"
        onPress={() => control.setLegalPersonCbxIe(!company.cbxIe)}
        styleContainer={formStyles.checkbox}
        styleDescription={formStyles.checkboxTitle}
      />
    </View>
  );
}

/**
 * In update mode the pills get no onPress and are therefore disabled, and just the current kind is
 * shown. With neither flag set, update mode shows no pill and no fields; if both were set, the
 * person's side would win, since optionPF is tested first.
 */
export function MyData({ update = false }: { update?: boolean }) {
  const optionPF = useAccountControl((s) => s.account.optionPF);
  const optionPJ = useAccountControl((s) => s.account.optionPJ);
  const control = useAccountControl.getState();

  // Sets both flags together so that they stay opposite: choose(true) gives PF true and PJ false.
  // Setting one alone could leave both on or both off.
  const choose = (pf: boolean) => {
    control.setOptionPF(pf);
    control.setOptionPJ(!pf);
    // Runs on every press, including one on the pill that is already selected.
    control.clearDocument();
  };

  return (
    <View>
      <PageSeparation description="Meu Cadastro" iconName="user" />
      <View style={styles.pills}>
        {update ? (
          optionPF ? (
            <ButtonDocument text="Pessoa Física" selected />
          ) : optionPJ ? (
            <ButtonDocument text="Pessoa Jurídica" selected />
          ) : null
        ) : (
          <>
            <ButtonDocument text="Pessoa Física" selected={optionPF} onPress={() => choose(true)} />
            <ButtonDocument text="Pessoa Jurídica" selected={optionPJ} onPress={() => choose(false)} />
          </>
        )}
      </View>
      {optionPF ? <CPF update={update} /> : optionPJ ? <CNPJ update={update} /> : null}
    </View>
  );
}

export default MyData;
