
import { FormInput } from '../FormInput';
import { useTypedTexts } from './useTypedTexts';
import { type IconName } from '../Icon';

export type SampleInput = {
  placeholder: string;
  icon: IconName;
  /** Lines of a multi-line input; one line when absent. */
  lines?: number;
};

/** The text inputs of a sample form, each with its icon at its end; what is typed stays while shown. */
export function SampleInputs({ inputs }: { inputs: readonly SampleInput[] }) {
  const typed = useTypedTexts();
  return inputs.map(({ placeholder, icon, lines }) => (
    <FormInput
      key={placeholder}
      placeholder={placeholder}
      icon={icon}
      iconAtEnd
      {...typed(placeholder)}
      {...(lines ? { multiline: true, numberOfLines: lines, textAlignVertical: 'top' as const } : {})}
    />
  ));
}
