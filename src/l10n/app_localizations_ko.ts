import { AppLocalizations } from './app_localizations_base';

/** The Korean texts. */
export class AppLocalizationsKo extends AppLocalizations {
  get app_name(): string {
    return '오르벨라';
  }

  get home(): string {
    return '홈';
  }

  get what_is_communion(): string {
    return '성찬이란 무엇인가요?';
  }

  get how_to_take_communion(): string {
    return '성찬에 참여하는 방법';
  }

  get what_is_comm_intro(): string {
    return '\n성찬을 뜻하는 영어 단어 ‘커뮤니언(communion)’은 친밀한 생각과 감정을 나누거나 주고받는 것, 특히 그러한 교류가 정신적 또는 영적인 차원에서 이루어지는 것을 의미합니다. 예수 그리스도께서는 십자가에 못 박히시기 얼마 전, 제자들과 함께 나누신 마지막 만찬에서 이 예식을 제정하셨습니다. 이 예식은 ‘주의 만찬’, ‘주의 식탁’ 또는 ‘성찬례(유카리스트)’라고도 불리며, 오늘날까지 전 세계의 그리스도인들이 이를 지키고 있습니다. 이 유월절 만찬은 바로 예수께서 배반당하신 그날 밤에 있었습니다. 만찬 중에 예수께서는 두 가지 상징적인 요소, 곧 떡과 음료가 담긴 잔을 사용하셨습니다. 예수께서는 떡과 잔을 차례로 손에 드시고 하나님께 감사를 드려 축복하신 후 제자들에게 주셨습니다. 그리고 그분을 기념하여 이 떡을 먹고 이 잔을 마시라고 제자들에게 명하셨으며, 그분을 믿는 모든 사람에게도 그와 같이 하기를 요구하십니다.\n';
  }

  get the_bread(): string {
    return '\n떡';
  }

  get the_bread_summary(): string {
    return '\n예수께서 떼어 제자들에게 주신 떡은 그분을 믿는 모든 사람을 위하여 찢기신 그분의 몸을 나타냈습니다.';
  }

  get the_cup(): string {
    return '잔';
  }

  get the_drink_summary(): string {
    return '\n잔에 담긴 음료, 곧 포도나무에서 난 것은 죄 사함을 얻게 하려고 많은 사람을 위하여 흘리신 그리스도의 피를 나타냈습니다. 하나님과 인류 사이에 새 언약을 세우기 위해서는 그분의 희생이 필요했으며, 이 언약을 통해 그분을 믿는 사람은 누구나 죄 사함을 받을 수 있습니다.';
  }

  get how_to_take_comm_intro(): string {
    return '\n성찬은 예수님과, 새 언약을 세운 그분의 희생을 기념하는 것이며, 우리는 성찬에 참여할 때마다 주께서 오실 때까지 주의 죽으심을 전합니다. 바울은 고린도 교회에 보낸 첫 번째 편지에서 성찬이 배고픔을 달래기 위한 식사가 아니라고 경고했습니다. 또한 성찬은 어떤 사람은 너무 많이 갖고 어떤 사람은 아무것도 갖지 못하는 식으로 불공평하게 나누는 것도 아닙니다. 성찬은 믿는 자들이 한 몸으로서 함께 참여해야 하는 것입니다. 합당하지 않게 주의 떡을 먹거나 주의 잔을 마시는 자는 누구든지 주의 몸과 피에 대하여 죄를 짓는 것이며, 스스로 심판을 불러들이는 것입니다. 이 때문에 그 교회에서는 많은 사람이 약해지고 병들었으며, 잠든 자들도 있었습니다. 그러므로 각 사람은 성찬에 참여하기 전에 자기 자신을 살피고 스스로 판단해야 합니다.\n';
  }

  get scripture_copied(): string {
    return '성경 구절이 복사되었습니다';
  }

  get night_mode(): string {
    return '야간 모드';
  }

  get communicate(): string {
    return '소통';
  }

  get rate_this_app(): string {
    return '이 앱 평가하기';
  }

  get share(): string {
    return '공유';
  }

  get recommendApp(): string {
    return '\n이 앱을 추천합니다';
  }

  get sendFeedback(): string {
    return '의견 보내기';
  }

  get cannotSendEmail(): string {
    return '이메일을 보낼 수 없습니다';
  }

  get app_version(): string {
    return '앱 버전';
  }

  get appUpdateFailed(): string {
    return '앱을 업데이트하지 못했습니다';
  }
}
