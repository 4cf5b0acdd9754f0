// Spanish texts.

import type { LanguageTexts } from './keys';
import { LANGUAGE_CODES } from './languages';
import { bannerTexts, languageLinks } from './links';
import {
  BUTTON_A,
  BUTTON_Y,
  MARKER_NEXT,
  MARKER_PREV,
  MARKER_SIGN,
  MARKER_TAG_EXAMPLE,
  PLAYBACK_GLYPHS,
  accented,
  glyph,
  highlighted,
  quickStartGuide,
  warning,
} from './markup';
import { SAME_IN_EVERY_LANGUAGE as SAME, sampleScript } from './shared';

const language = LANGUAGE_CODES.ESPANOL;
const links = languageLinks(language);

// The no-markers notice repeats the markers help without its opening sentence.
const markersHowTo =
  `Escribe tres almohadillas ${MARKER_SIGN} para crear un marcador de posición. Muévete entre ` +
  `marcadores con los botones ${MARKER_PREV} y ${MARKER_NEXT} del reproductor, o manteniendo pulsado ` +
  `unos segundos el botón ${BUTTON_Y} o ${BUTTON_A} del mando.`;

const keyboardFirstLine = 'Después de este mensaje, pulsa la pantalla para mostrar el teclado.';

export const spanish: LanguageTexts = Object.freeze({
  '$T_intro_slider01_h1': SAME['$T_intro_slider01_h1'],
  '$T_intro_slider01_p1':
    'Abre, edita y guarda guiones en cualquier formato, en este dispositivo o en la nube.',
  '$T_intro_slider02_h1': 'Edita texto enriquecido',
  '$T_intro_slider02_p1': 'Editor integrado en pantalla con colores, negrita, cursiva, listas...',
  '$T_intro_slider03_h1': 'Sencillo e intuitivo, pero potente',
  '$T_intro_slider03_p1':
    'Ajusta tamaño, velocidad, márgenes, modo espejo, modo vertical, activa marcadores...',
  '$T_intro_slider04_h1': 'Menú flotante que se oculta solo',
  '$T_intro_slider04_p1':
    'Accede a la información y a los controles más usados justo cuando y donde los necesitas.',
  '$T_intro_slider05_h1': 'Marcadores de posición editables',
  '$T_intro_slider05_p1':
    'Añade ### para crear puntos clave en tu guion a los que puedes saltar con un solo clic.',
  '$T_intro_slider06_h1': 'Opciones de control para todos los gustos',
  '$T_intro_slider06_p1':
    'Desde la pantalla, desde el mando o desde el pedal: distintas opciones para distintas situaciones.',
  '$T_intro_slider06_bt1': 'ABRIR PROMPTER',

  '$T_rv_menu01_sub01_tit': 'Ajustes',
  '$T_rv_menu01_sub01_p1': 'Tamaño',
  '$T_rv_menu01_sub01_p2': 'Velocidad',
  '$T_rv_menu01_sub01_p3': 'Espejo',
  '$T_rv_menu01_sub01_p6': 'Vertical',
  '$T_rv_menu01_sub01_p7': 'Márgenes',
  '$T_rv_menu01_sub01_p8': 'Marcadores',
  '$T_rv_menu01_sub01_p9': 'Activa o desactiva los marcadores del guion. ' + markersHowTo,
  '$T_rv_menu01_sub01_p10_titulo_floating': 'Menú flotante',
  '$T_rv_menu01_sub01_p11_texto_floating':
    'Cuando el teleprompter está en pausa, se muestra un menú flotante con accesos directos a los ajustes ' +
    'más usados.',
  '$T_rv_menu01_sub01_p12_texto_mirror':
    'Invierte el texto para trabajar con teleprompters de espejo, como los teleprompters profesionales de Scrivora ;-)',
  '$T_rv_menu01_sub01_p13_texto_portrait': 'Gira la pantalla del teleprompter para grabarla en modo vertical.',
  '$T_rv_menu01_sub01_p14_texto_font_size':
    'Controla el tamaño de la letra del texto del teleprompter. Recomendación: cuanto más grande, mejor, ' +
    'combinado con los dos ajustes siguientes.',
  '$T_rv_menu01_sub01_p15_texto_speed':
    'Ajusta la velocidad de desplazamiento del texto. Recomendamos una velocidad algo más rápida que tu ' +
    'ritmo de lectura, para que solo necesites el botón de reproducir/pausa del mando o del pedal. ' +
    'También puedes cambiar la velocidad mientras lees.',
  '$T_rv_menu01_sub01_p16_texto_margins':
    'Ajusta el ancho de los márgenes laterales. Unos márgenes más estrechos reducen el movimiento ' +
    'horizontal de los ojos cuando tienes que estar cerca del teleprompter.',

  '$T_rv_menu01_sub02_tit_pedal': 'Pedal',
  '$T_rv_menu01_sub02_bt1_pedal': 'COMPRAR PEDAL',
  '$T_rv_menu01_sub02_p2_pedal_info':
    'El pedal Scrivora te deja las manos libres; puedes comprarlo en nuestra tienda online y en Amazon.',
  '$T_rv_menu01_sub02_p2_pedal': 'Preajuste del pedal',
  '$T_rv_menu01_sub02_Modo_Pedal_click': 'Modo Click',
  '$T_rv_menu01_sub02_Modo_Pedal_hold': 'Modo Mantener',
  '$T_rv_menu01_sub02_Modo_Pedal_descripcion_modos':
    'Elige si el pedal activa PLAY / PAUSA cada vez que haces clic, o activa PLAY al pisarlo (mantener) ' +
    'y PAUSA al soltarlo (desplázate hacia abajo para ver todos los controles).',
  '$T_rv_menu01_sub02_link1_pedal': links.pedalButton,
  '$T_rv_menu01_sub02_img1_pedal_click_mode': SAME['$T_rv_menu01_sub02_img1_pedal_click_mode'],
  '$T_rv_menu01_sub02_img1_pedal_hold_mode': SAME['$T_rv_menu01_sub02_img1_pedal_hold_mode'],

  '$T_rv_menu01_sub02_tit': 'Mando',
  '$T_rv_menu01_sub02_p1': SAME['$T_rv_menu01_sub02_p1'],
  '$T_rv_menu01_sub02_p2':
    'IMPORTANTE: antes de activar este interruptor, empareja tu mando; de lo contrario, se mostrará ' +
    'el teclado en pantalla.',
  '$T_rv_menu01_sub02_p2_remote_info':
    'El mando Scrivora te permite controlar la app a distancia; puedes comprarlo en nuestra tienda online ' +
    'y en Amazon.',
  '$T_rv_menu01_sub02_img1': SAME['$T_rv_menu01_sub02_img1'],
  '$T_rv_menu01_sub02_img1_solo_Android': SAME['$T_rv_menu01_sub02_img1_solo_Android'],
  '$T_rv_menu01_sub02_img1_solo_Navegadores': SAME['$T_rv_menu01_sub02_img1_solo_Navegadores'],
  '$T_rv_menu01_sub02_img1_solo_mac': SAME['$T_rv_menu01_sub02_img1_solo_mac'],
  '$T_rv_menu01_sub02_img1_modo_speed': SAME['$T_rv_menu01_sub02_img1_modo_speed'],
  '$T_rv_menu01_sub02_img1_solo_Navegadores_modo_speed': SAME['$T_rv_menu01_sub02_img1_solo_Navegadores_modo_speed'],
  '$T_rv_menu01_sub02_img1_solo_mac_modo_speed': SAME['$T_rv_menu01_sub02_img1_solo_mac_modo_speed'],
  '$T_rv_menu01_sub02_link1': links.remoteButton,
  '$T_rv_menu01_sub02_bt1': 'COMPRAR MANDO',
  '$T_rv_menu01_sub02_Modo_Mando': 'Preajuste de botones',
  '$T_rv_menu01_sub02_Modo_Mando_normal': 'Modo desplazamiento',
  '$T_rv_menu01_sub02_Modo_Mando_speed': 'Modo velocidad',
  '$T_rv_menu01_sub02_Modo_descripcion_modos':
    `Este preajuste intercambia la función de los botones ${BUTTON_Y} o ${BUTTON_A} con las funciones ` +
    'ARRIBA y ABAJO del joystick. Las imágenes de abajo muestran el mapa de botones de cada preajuste.',

  '$T_rv_menu01_sub03_tit': 'Ayuda',
  '$T_rv_menu01_sub03_p1': 'Guía rápida:',
  '$T_rv_menu01_sub03_p2':
    `1. ${glyph('folder-open')} abre un archivo de texto, ${glyph('pencil')} edita el texto ` +
    `(añadir, modificar, pegar) y ${glyph('download')} guarda el guion en un archivo.`,
  '$T_rv_menu01_sub03_p3':
    `2. "${glyph('cog')} Ajustes" en el menú lateral controla el tamaño del texto, la velocidad, ` +
    'los márgenes, el modo espejo, el modo vertical y los marcadores (*).',
  '$T_rv_menu01_sub03_p4':
    `3. Controla la reproducción con ${PLAYBACK_GLYPHS}, y también con el ${links.remote('mando')} ` +
    `y el ${links.pedal('pedal.')}`,
  '$T_rv_menu01_sub03_p4b':
    `(*) Tres almohadillas ### crean marcadores en el guion. Muévete entre ellos con ${MARKER_PREV} ` +
    `${MARKER_NEXT} o manteniendo pulsado ${BUTTON_Y} o ${BUTTON_A} en el mando.`,
  '$T_rv_menu01_sub03_bt1': 'VÍDEOS DE AYUDA',
  '$T_rv_menu01_sub03_link1': links.helpButton,
  '$T_rv_menu01_sub03_p5': 'Pulsa este botón para ver vídeos de ayuda en nuestra web.',
  '$T_rv_menu01_sub03_p6':
    'Pulsa este botón para restablecer la app a los valores predeterminados. El texto se sustituirá por ' +
    'el texto de ejemplo.',
  '$T_rv_menu01_sub03_p7':
    'Pulsa este botón para borrar todo el texto de la pantalla del prompter, para pegar un guion nuevo ' +
    'o escribir uno desde cero.',
  '$T_rv_menu01_sub03_p8_button': 'Borrar pantalla',

  '$T_rv_menu01_sub04_tit': 'Productos',
  '$T_rv_menu01_sub04_p1': 'Productos Scrivora geniales',
  '$T_rv_menu01_sub04_bt1': 'PRODUCTOS',
  '$T_rv_menu01_sub04_link1': links.productsButton,
  '$T_rv_menu01_sub04_p2': 'Pulsa este botón para descubrir nuevos productos en nuestra web.',

  '$T_rv_menu01_sub07_tit': 'Lenguaje',
  '$T_rv_menu01_sub07_bt1': 'APLICAR',

  '$T_rv_menu01_sub05_tit': 'Info',
  // Continues the sentence that the About panel starts with the link to the home page.
  '$T_rv_menu01_sub05_p1':
    ' ayuda a las empresas a comunicar sus mensajes de marketing con gran impacto y poca inversión.',
  '$T_rv_menu01_sub05_p2': SAME['$T_rv_menu01_sub05_p2'],

  '$T_rv_menu01_sub06_tit': links.home,

  '$T_alert00_p1_solo_Android_Salir': '¿Quieres salir de la aplicación?',
  '$T_alert00_p1_solo_Delete': '¿Seguro que quieres borrar todo el texto?',
  '$T_alert00_p1_solo_Reset': '¿Seguro que quieres restablecer la app?',
  '$T_alert00_p1_solo_aviso': 'Esta acción no se puede deshacer.',

  '$T_alert02_remember_label': 'Entendido, no volver a mostrar.',

  '$T_alert02_h1': '¿No aparece el teclado?',
  '$T_alert02_p2':
    `${keyboardFirstLine}<br>Si iOS no muestra el teclado, actívalo o desactívalo desde el mando.`,
  // Ends with a blank: the screen puts the help link right after it.
  '$T_rv_menu01_sub02_p2_solo_Android_Mando':
    `${keyboardFirstLine}<br>Si Android no muestra el teclado, actívalo desde los ajustes: `,
  '$T_rv_menu01_sub02_p2_solo_Android_Mando_2':
    'Cómo activar el teclado cuando hay un dispositivo bluetooth conectado',

  '$T_alert03_h1': 'Formatos de archivo aceptados',
  '$T_alert03_p1':
    'Texto enriquecido: RTF (recomendado)<br>Texto plano: DOCX, PDF, ODT, TXT<br><br>' +
    'Importa desde este dispositivo o desde cualquier carpeta de tu nube.',
  '$T_alert03_bt1': 'ABRIR',
  '$T_alert03_bt2': 'CANCELAR',
  '$T_alert04_btn1_pdf': 'Sin párrafos',
  '$T_alert04_btn3_pdf': 'Con párrafos',
  '$T_alert05_select_format_pdf_h2': 'Elige el formato de párrafos',
  '$T_alert05_select_format_pdf_p1':
    'Usar PDF para guiones de teleprompter no es buena idea, pero si no tienes otra opción, estos botones ' +
    'te ayudarán a adaptar el texto.<br><br> SIN PÁRRAFOS: muestra todo el texto en un solo bloque. ' +
    'CON PÁRRAFOS: creará algunos párrafos aleatorios. No es perfecto, pero es un buen punto de partida ' +
    'para adaptar tu guion.',
  '$T_alert05_remember_pdf_h2': 'Sobre las imágenes',
  '$T_alert05_remember_pdf_p1':
    'Las imágenes del archivo de texto no se cargarán en el guion del teleprompter. Si tu archivo solo ' +
    'contiene imágenes (texto escaneado), se mostrará un documento vacío. ',
  '$T_alert06_cargando_h2': 'Importando guion',
  '$T_alert06_cargando_p1': 'Esto puede tardar un poco según la longitud del documento original.',
  '$T_alert06_cargando_button_cancel': 'CANCELAR',
  '$T_alert07_error_files_title': SAME['$T_alert07_error_files_title'],
  '$T_alert07_error_files_content': SAME['$T_alert07_error_files_content'],
  '$T_alert07_error_files_content_inside_library': SAME['$T_alert07_error_files_content_inside_library'],
  '$T_alert07_error_files_extension': SAME['$T_alert07_error_files_extension'],

  '$T_article_content_p1': SAME['$T_article_content_p1'],
  '$T_article_content_p2': quickStartGuide(
    '***Guía Rápida***',
    [
      `${highlighted('Importa un guion')} con ${glyph('folder-open')} o edítalo con ${glyph('pencil')}, ` +
        'o simplemente pega cualquier texto. El guion se queda en la app hasta que abras uno nuevo, ' +
        `${warning('incluso después de cerrar la app')}. Puedes guardarlo como archivo RTF ${glyph('download')} ` +
        'en tu dispositivo o en un servicio en la nube.',
      `Los ${highlighted('ajustes')} ${glyph('cog')} del menú lateral controlan el tamaño del texto, la velocidad, ` +
        `los márgenes, el modo espejo, el modo vertical y los ${accented('marcadores (*)')}. También puedes ` +
        'acceder a ellos desde el menú flotante.',
      `${highlighted('Controla la reproducción')} con ${PLAYBACK_GLYPHS}, o desde el ` +
        `${accented('mando')} o el ${accented('pedal')}.`,
    ],
    `(*) Tres almohadillas "###" crean marcadores. Salta de uno a otro con los botones de marcador ` +
      `${MARKER_TAG_EXAMPLE} o manteniendo pulsado el botón ${BUTTON_Y} o ${BUTTON_A} del mando.`,
  ),
  '$T_article_content_p3': sampleScript('***SAMPLE TEXT***'),

  ...bannerTexts(language),

  '$T_alert_Aviso_errorMarcas_h2': 'No hay marcadores creados',
  '$T_alert_Aviso_errorMarcas_content': markersHowTo,
  '$T_alert_script_not_stored_title': 'Guion no guardado',
  '$T_alert_script_not_stored_content':
    'El guion se muestra, pero no se ha podido guardar en este dispositivo. Expórtalo como archivo RTF para conservar una copia.',
  '$T_alert_edit_not_stored_content': 'Tu última edición no se ha podido guardar en este dispositivo: el guion que se muestra es el guardado antes de ella.',
  '$T_alert_export_failed_title': 'Error al exportar',
  '$T_alert_export_failed_content': 'No se ha podido guardar el guion como archivo.',
  '$T_alert_import_no_text_content': 'Este archivo no contiene ningún texto que importar. Tu guion no se ha modificado.',
  '$T_alert_part_not_loaded_content': 'No se ha podido cargar esta parte de la aplicación. Comprueba la conexión e inténtalo de nuevo.',
  '$T_rv_player_open': 'Abrir',
  '$T_rv_player_export': 'Exportar RTF',
  '$T_rv_player_edit': 'Editar',
  '$T_rv_player_marker_prev': 'Marcador anterior',
  '$T_rv_player_back_to_start': 'Volver al inicio',
  '$T_rv_player_rewind': 'Retroceder',
  '$T_rv_player_play': 'Reproducir',
  '$T_rv_player_fast_forward': 'Avance rápido',
  '$T_rv_player_marker_next': 'Marcador siguiente',
  '$T_rv_player_exit': 'Salir',
  '$T_rv_menu_toggle_name': 'Menú',
  '$T_rv_floating_pedal_name': 'Pedal encendido/apagado',
  '$T_intro_prev_name': 'Diapositiva anterior',
  '$T_intro_next_name': 'Diapositiva siguiente',
  '$T_alert_banner_close_name': 'Cerrar',
  '$T_alert_other_window_title': 'Guion modificado en otra ventana',
  '$T_alert_other_window_content': 'Otra ventana ha guardado un guion distinto desde que esta ventana lo leyó. ¿Qué guion quieres conservar?',
  '$T_alert_other_window_keep': 'CONSERVAR EL GUION DE ESTA VENTANA',
  '$T_alert_other_window_take': 'USAR EL OTRO',
} satisfies LanguageTexts);
