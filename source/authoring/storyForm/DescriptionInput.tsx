import { useState } from 'react';
import { useParamFunction } from '../../shared/hooks/useParamFunction';
import { paramFunction, paramsOf, paramText, type ScreenProps } from '../../shared/navigation';
import { FieldEditor } from './FieldEditor';

/** A synopsis editor of its own; its header's check mark hands the text to `changeDescription` and goes back. */
export function DescriptionInput({ navigation, route }: ScreenProps<'DescriptionInput'>) {
  const [text, setText] = useState(() => paramText(paramsOf(route), 'defaultTitle'));
  useParamFunction(navigation, 'onCheck', () => {
    paramFunction(paramsOf(route), 'changeDescription')?.(text);
    navigation.goBack();
  });
  return <FieldEditor text={text} onChange={setText} placeholder="Sinopsis" />;
}
