/*
 * Shows the gift departments as a slider of coloured chips and reports the pressed one. Each chip
 * is a card with reduced sizes and its text inside the box; no label or price is passed, so
 * nothing is drawn below.
 */
import { StyleSheet, Text } from 'react-native';

import { appConfig } from '@/config/appConfig';

import { Card } from '../Card';
import { TitledSlider } from '../TitledSlider';

export interface GiftDepartment {
  /**
   * Turned into text for the key, so 5 and "5" would clash in one list.
   */
  idDept: string | number;
  dsName: string;
}

const styles = StyleSheet.create({ chip: { color: '#fff', fontSize: 16 } });

export function DepartmentSlider({
  departments,
  setSelectedDepartment,
}: {
  departments: GiftDepartment[];
  /**
   * Receives the whole department, not its id; which one is chosen is kept by the parent, and the
   * chips do not mark it.
   */
  setSelectedDepartment: (department: GiftDepartment) => void;
}) {
  return (
    <TitledSlider>
      {departments.map((department) => (
        <Card
          key={String(department.idDept)}
          minWidth={50}
          minHeight={18}
          paddingOutside={5}
          paddingInside={10}
          backgroundColor={appConfig.color.primary}
          onPress={() => setSelectedDepartment(department)}
        >
          <Text style={styles.chip}>{department.dsName.toUpperCase()}</Text>
        </Card>
      ))}
    </TitledSlider>
  );
}

export default DepartmentSlider;
