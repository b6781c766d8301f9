import { StyleSheet, View } from 'react-native';
import { useColors } from '@/core/config/theme/theme_scope';
import { DalvenaAppBar, TitleType } from '@/core/widgets/dalvena_app_bar';
import { AppBarLeadingWidget } from '@/widgets/app_bar_leading_widget';
import { WebDocument } from '@/widgets/web_document';
import type { WebViewScreenParams } from '@/widgets/web_view_screen_params';

/** An in-app page showing a web document, with scripts enabled. */
export function WebViewScreen({ params }: { params: WebViewScreenParams }) {
  const colors = useColors();
  return (
    <View style={[styles.page, { backgroundColor: colors.dialogBackgroundColor }]}>
      <DalvenaAppBar title={params.title} leading={AppBarLeadingWidget.backIcon} titleType={TitleType.text} />
      <WebDocument url={params.url} title={params.title} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
