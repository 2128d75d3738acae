import { useState } from 'react';
import { useParamFunction } from '../../shared/hooks/useParamFunction';
import { paramFunction, paramsOf, paramText, type ScreenProps } from '../../shared/navigation';
import { FieldEditor } from './FieldEditor';

/** A title editor of its own; its header's check mark hands the text to `changeTitle` and goes back. */
export function TitleInput({ navigation, route }: ScreenProps<'TitleInput'>) {
  const [text, setText] = useState(() => paramText(paramsOf(route), 'defaultTitle'));
  useParamFunction(navigation, 'onCheck', () => {
    paramFunction(paramsOf(route), 'changeTitle')?.(text);
    navigation.goBack();
  });
  return <FieldEditor text={text} onChange={setText} placeholder="Judul" />;
}
